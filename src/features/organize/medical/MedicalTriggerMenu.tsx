import { RouteName } from '../../../navigation/RouteName';
import {
  OverlayTriggerMenu,
  StethoscopeSvg,
  SyringeSvg,
  WaveformSvg,
  type OverlayMenuItem,
} from '../../../ui';
import { useOrganizeNavigation } from '../shared/useOrganizeNavigation';

/** The log's add menu; the editors open bare, so they come back here after saving. */
export function MedicalTriggerMenu() {
  const navigation = useOrganizeNavigation();
  const menu: OverlayMenuItem[] = [
    {
      titleTextId: 'medication.type.doctorVisit',
      Icon: StethoscopeSvg,
      onPress: () => navigation.navigate(RouteName.DoctorVisitEdit),
    },
    {
      titleTextId: 'medication.type.symptom',
      Icon: WaveformSvg,
      onPress: () => navigation.navigate(RouteName.SymptomEdit),
    },
    {
      titleTextId: 'medication.type.vaccination',
      Icon: SyringeSvg,
      onPress: () => navigation.navigate(RouteName.VaccinationEdit),
    },
  ];
  return <OverlayTriggerMenu data={menu} />;
}

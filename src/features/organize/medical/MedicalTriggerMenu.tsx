/*
 * Gives the medical log's header an overlay menu with three entries: doctor visit, symptom and
 * vaccination. There is no entry for medications. The array order sets the order on screen, and
 * the tests address the entries by that index, from menu-option-0 to menu-option-2.
 */
import { navigateTo } from '../../../navigation/navigationRef';
import { RouteName } from '../../../navigation/RouteName';
import {
  OverlayTriggerMenu,
  StethoscopeSvg,
  SyringeSvg,
  WaveformSvg,
  type OverlayMenuItem,
} from '../../../ui';

/** The log's add menu; the editors open bare, so they come back here after saving. */
export function MedicalTriggerMenu() {
  const menu: OverlayMenuItem[] = [
    {
      titleTextId: 'medication.type.doctorVisit',
      Icon: StethoscopeSvg,
      onPress: () => navigateTo(RouteName.DoctorVisitEdit),
    },
    {
      titleTextId: 'medication.type.symptom',
      Icon: WaveformSvg,
      onPress: () => navigateTo(RouteName.SymptomEdit),
    },
    {
      titleTextId: 'medication.type.vaccination',
      Icon: SyringeSvg,
      onPress: () => navigateTo(RouteName.VaccinationEdit),
    },
  ];
  return <OverlayTriggerMenu data={menu} />;
}

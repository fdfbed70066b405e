import { RouteName } from '../../../navigation/RouteName';
import { createPlaceholderScreen } from '../../../navigation/placeholders/createPlaceholderScreen';

export const MedicalScreen = createPlaceholderScreen(RouteName.Medical);
export const DoctorVisitEditScreen = createPlaceholderScreen(RouteName.DoctorVisitEdit);
export const MedicationEditScreen = createPlaceholderScreen(RouteName.MedicationEdit);
export const SymptomEditScreen = createPlaceholderScreen(RouteName.SymptomEdit);
export const VaccinationEditScreen = createPlaceholderScreen(RouteName.VaccinationEdit);

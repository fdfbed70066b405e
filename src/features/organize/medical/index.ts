export { MedicalScreen } from './MedicalScreen';
export { DoctorVisitEditScreen } from './DoctorVisitEditScreen';
export { MedicationEditScreen } from './MedicationEditScreen';
export { SymptomEditScreen } from './SymptomEditScreen';
export { VaccinationEditScreen } from './VaccinationEditScreen';

export enum MedicalRecordType {
  DoctorVisit = 'doctorVisit',
  Medication = 'medication',
  Symptom = 'symptom',
  Vaccination = 'vaccination',
}

interface MedicalRecordBase {
  /** ISO 8601 with the device's offset at saving. */
  date: string;
  /** Written only by an update; readers use the node's key. */
  id?: string;
}

export interface DoctorVisit extends MedicalRecordBase {
  type: MedicalRecordType.DoctorVisit;
  visitType: string;
  reason: string;
  doctorName: string;
  clinic: string;
  notes: string;
}

export interface Medication extends MedicalRecordBase {
  type: MedicalRecordType.Medication;
  title: string;
  dose: string;
  prescription: boolean;
  reason: string;
  notes: string;
}

export interface Symptom extends MedicalRecordBase {
  type: MedicalRecordType.Symptom;
  symptomType: string;
  severity: string;
  notes: string;
  /** As typed, without a unit. */
  temperature: string;
}

export interface Vaccination extends MedicalRecordBase {
  type: MedicalRecordType.Vaccination;
  title: string;
  dose: string;
  clinic: string;
  hasComplications: boolean;
  complications: string;
}

/** `user/{uid}/children/{childKey}/medical/{key}`. */
export type MedicalRecord = DoctorVisit | Medication | Symptom | Vaccination;

import { formatISO } from 'date-fns/formatISO';
import {
  MedicalRecordType,
  type DoctorVisit,
  type Medication,
  type Symptom,
  type Vaccination,
} from '../../../../store';
import { readStoredDate } from '../../records/knownValues';

export interface DoctorVisitValues {
  visitType: string;
  reason: string;
  doctorName: string;
  clinic: string;
  notes: string;
  date: Date;
}

export interface MedicationValues {
  title: string;
  dose: string;
  prescription: boolean;
  reason: string;
  notes: string;
  date: Date;
}

export interface SymptomValues {
  symptomType: string;
  severity: string;
  notes: string;
  temperature: string;
  date: Date;
}

export interface VaccinationValues {
  title: string;
  dose: string;
  clinic: string;
  hasComplications: boolean;
  complications: string;
  date: Date;
}

/** A stored record as another writer may have left it: any field may be missing or odd. */
export type StoredFields = Readonly<Record<string, unknown>> | undefined;

// A stored value is used when it is present, not empty and not false; else the adding value.
const textOr = (value: unknown, adding: string) =>
  typeof value === 'string' && value !== '' ? value : adding;
const flag = (value: unknown) => value === true;

/** The moment an editor opens, to the second: that is what the record stores. */
export const openingMoment = (now = Date.now()) => new Date(Math.floor(now / 1000) * 1000);

const dateOr = (value: unknown, openedAt: Date) => readStoredDate(value) ?? openedAt;

export const doctorVisitValues = (stored: StoredFields, openedAt: Date): DoctorVisitValues => ({
  visitType: textOr(stored?.visitType, 'checkup'),
  reason: textOr(stored?.reason, ''),
  doctorName: textOr(stored?.doctorName, ''),
  clinic: textOr(stored?.clinic, ''),
  notes: textOr(stored?.notes, ''),
  date: dateOr(stored?.date, openedAt),
});

export const medicationValues = (stored: StoredFields, openedAt: Date): MedicationValues => ({
  title: textOr(stored?.title, ''),
  dose: textOr(stored?.dose, ''),
  prescription: flag(stored?.prescription),
  reason: textOr(stored?.reason, ''),
  notes: textOr(stored?.notes, ''),
  date: dateOr(stored?.date, openedAt),
});

export const symptomValues = (stored: StoredFields, openedAt: Date): SymptomValues => ({
  symptomType: textOr(stored?.symptomType, 'other'),
  severity: textOr(stored?.severity, 'mild'),
  notes: textOr(stored?.notes, ''),
  temperature: textOr(stored?.temperature, ''),
  date: dateOr(stored?.date, openedAt),
});

export const vaccinationValues = (stored: StoredFields, openedAt: Date): VaccinationValues => ({
  title: textOr(stored?.title, ''),
  dose: textOr(stored?.dose, '1'),
  clinic: textOr(stored?.clinic, ''),
  hasComplications: flag(stored?.hasComplications),
  complications: textOr(stored?.complications, ''),
  date: dateOr(stored?.date, openedAt),
});

// Every field of the kind is written, empty texts included; the date with the local offset.
export const toDoctorVisit = (values: DoctorVisitValues): DoctorVisit => ({
  visitType: values.visitType,
  reason: values.reason,
  doctorName: values.doctorName,
  clinic: values.clinic,
  notes: values.notes,
  date: formatISO(values.date),
  type: MedicalRecordType.DoctorVisit,
});

export const toMedication = (values: MedicationValues): Medication => ({
  title: values.title,
  dose: values.dose,
  prescription: values.prescription,
  reason: values.reason,
  notes: values.notes,
  date: formatISO(values.date),
  type: MedicalRecordType.Medication,
});

// The temperature is kept as typed, also while its input is hidden.
export const toSymptom = (values: SymptomValues): Symptom => ({
  symptomType: values.symptomType,
  severity: values.severity,
  notes: values.notes,
  temperature: values.temperature,
  date: formatISO(values.date),
  type: MedicalRecordType.Symptom,
});

// The complications text stays with the record when the switch is off.
export const toVaccination = (values: VaccinationValues): Vaccination => ({
  title: values.title,
  dose: values.dose,
  clinic: values.clinic,
  hasComplications: values.hasComplications,
  complications: values.complications,
  date: formatISO(values.date),
  type: MedicalRecordType.Vaccination,
});

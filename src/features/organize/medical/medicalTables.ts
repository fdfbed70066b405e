/*
 * Fixed lookup tables for the medical log: the editor route for each record kind, the chips
 * offered for symptoms, visits, doses and filters, and the colours of each severity. Each row's
 * `value` is what code compares with, while the message ids, titles, images and colour keys beside
 * it only serve display. `findOption` goes from a value to its row, `severityColours` searches the
 * severity table itself, and `useMedicalEditor` takes its route from `EDITOR_OF_KIND`. Nothing
 * here holds state.
 */
import type { ImageSourcePropType } from 'react-native';
import type { MessageId } from '../../../i18n';
import { RouteName } from '../../../navigation/RouteName';
import { MedicalRecordType } from '../../../store';
import {
  AmbulanceEmoji,
  BabyBottleEmoji,
  BandageEmoji,
  CoughEmoji,
  EarEmoji,
  EyeEmoji,
  GasEmoji,
  LoudCryingEmoji,
  NoseEmoji,
  PoopEmoji,
  RedCircleEmoji,
  RulerEmoji,
  SleepEmoji,
  SmallBlueDiamondEmoji,
  StethoscopeEmoji,
  StethoscopeSvg,
  SyringeSvg,
  ThermometerEmoji,
  ToothEmoji,
  VomitEmoji,
  WaveformSvg,
  type IconComponent,
  type ThemeColorKey,
} from '../../../ui';

/** The editor that opens a record of each kind. */
export const EDITOR_OF_KIND = {
  [MedicalRecordType.DoctorVisit]: RouteName.DoctorVisitEdit,
  [MedicalRecordType.Medication]: RouteName.MedicationEdit,
  [MedicalRecordType.Symptom]: RouteName.SymptomEdit,
  [MedicalRecordType.Vaccination]: RouteName.VaccinationEdit,
} as const;

/** A chip of an option table: a message id or a fixed title, and an emoji when it has one. */
export interface MedicalOption {
  /**
   * The plain string form values are matched by. Renaming one leaves records that hold the old
   * string without a matching row.
   */
  value: string;
  /**
   * The type does not force a choice between `intlKey` and `title`, but every row below carries
   * exactly one of them.
   */
  intlKey?: MessageId;
  title?: string;
  image?: ImageSourcePropType;
}

/**
 * Keep the `other` row: `symptomValues` starts with that string when a record has no usable
 * symptom type.
 */
export const SYMPTOM_TYPES: readonly MedicalOption[] = [
  { value: 'fever', intlKey: 'medication.symptomType.fever', image: ThermometerEmoji },
  { value: 'cough', intlKey: 'medication.symptomType.cough', image: CoughEmoji },
  { value: 'sleep', intlKey: 'medication.symptomType.sleep', image: SleepEmoji },
  { value: 'ear', intlKey: 'medication.symptomType.ear', image: EarEmoji },
  { value: 'nose', intlKey: 'medication.symptomType.nose', image: NoseEmoji },
  { value: 'eyes', intlKey: 'medication.symptomType.eyes', image: EyeEmoji },
  { value: 'skin', intlKey: 'medication.symptomType.skin', image: BandageEmoji },
  { value: 'teeth', intlKey: 'medication.symptomType.teeth', image: ToothEmoji },
  { value: 'vomit', intlKey: 'medication.symptomType.vomit', image: VomitEmoji },
  { value: 'poop', intlKey: 'medication.symptomType.poop', image: PoopEmoji },
  { value: 'gas', intlKey: 'medication.symptomType.gas', image: GasEmoji },
  { value: 'rash', intlKey: 'medication.symptomType.rash', image: RedCircleEmoji },
  { value: 'feeding', intlKey: 'medication.symptomType.feeding', image: BabyBottleEmoji },
  { value: 'crying', intlKey: 'medication.symptomType.crying', image: LoudCryingEmoji },
  { value: 'other', intlKey: 'medication.symptomType.other', image: SmallBlueDiamondEmoji },
];

/**
 * `checkup` is the starting type in `doctorVisitValues`. `other` is a symptom value too, so values
 * are unique within one table only and must be looked up in the table of their own kind.
 */
export const DOCTOR_VISIT_TYPES: readonly MedicalOption[] = [
  { value: 'checkup', intlKey: 'medication.doctorVisitType.checkup', image: StethoscopeEmoji },
  { value: 'sick', intlKey: 'medication.doctorVisitType.sick', image: ThermometerEmoji },
  { value: 'emergency', intlKey: 'medication.doctorVisitType.emergency', image: AmbulanceEmoji },
  { value: 'specialist', intlKey: 'medication.doctorVisitType.specialist', image: EyeEmoji },
  { value: 'growth', intlKey: 'medication.doctorVisitType.growth', image: RulerEmoji },
  { value: 'other', intlKey: 'medication.doctorVisitType.other', image: SmallBlueDiamondEmoji },
];

/**
 * Doses are strings, digits included, because `booster` shares the field. The digits have fixed
 * titles and need no translation. `vaccinationValues` starts with `'1'`.
 */
export const VACCINE_DOSE_TYPES: readonly MedicalOption[] = [
  { value: '1', title: '1' },
  { value: '2', title: '2' },
  { value: '3', title: '3' },
  { value: '4', title: '4' },
  { value: 'booster', intlKey: 'medication.doseType.booster' },
];

/**
 * `all` is no record kind: `shownSections` tests for it first, then compares any other filter
 * directly with `record.type`.
 */
export type MedicalFilter = 'all' | MedicalRecordType;

export interface MedicalFilterOption {
  value: MedicalFilter;
  intlKey: MessageId;
  /**
   * Left out by the `all` row, so code that draws the chips has to cope with a missing icon.
   */
  Icon?: IconComponent;
}

// No medication chip: medications show under "All" only.
export const MEDICAL_RECORD_TYPES: readonly MedicalFilterOption[] = [
  { value: 'all', intlKey: 'medication.type.all' },
  {
    value: MedicalRecordType.DoctorVisit,
    intlKey: 'medication.type.doctorVisit',
    Icon: StethoscopeSvg,
  },
  { value: MedicalRecordType.Symptom, intlKey: 'medication.type.symptom', Icon: WaveformSvg },
  {
    value: MedicalRecordType.Vaccination,
    intlKey: 'medication.type.vaccination',
    Icon: SyringeSvg,
  },
];

/**
 * Lower case matters: `severityColours` lower-cases the stored text before it searches, so
 * `'Severe'` still finds `severe`.
 */
export type Severity = 'mild' | 'moderate' | 'severe';

export interface SeverityOption {
  value: Severity;
  intlKey: MessageId;
  /**
   * Theme colour keys, not colour values. `severityColours` passes on just the two badge keys, so
   * changing this one leaves its result alone.
   */
  pickerColor: ThemeColorKey;
  badgeText: ThemeColorKey;
  badgeBackground: ThemeColorKey;
}

/**
 * A stored `'moderate'` gives a badge with `orange500` text on `orange100`; a severity with no row
 * here gets the neutral colours of `severityColours`.
 */
export const SEVERITY_OPTIONS: readonly SeverityOption[] = [
  {
    value: 'mild',
    intlKey: 'medication.severity.mild',
    pickerColor: 'green400',
    badgeText: 'green500',
    badgeBackground: 'green100',
  },
  {
    value: 'moderate',
    intlKey: 'medication.severity.moderate',
    pickerColor: 'orange400',
    badgeText: 'orange500',
    badgeBackground: 'orange100',
  },
  {
    value: 'severe',
    intlKey: 'medication.severity.severe',
    pickerColor: 'red400',
    badgeText: 'red500',
    badgeBackground: 'red100',
  },
];

/**
 * Accepts `unknown` so a stored field can be passed unchecked. The comparison is strict: `'2'`
 * finds the second dose, but the number 2 gives `undefined`, as does any unknown value. The type
 * parameter keeps the row's own type for the caller.
 */
export const findOption = <T extends { value: string }>(options: readonly T[], value: unknown) =>
  options.find((option) => option.value === value);

/*
 * Draws the medical log's cards, one component for each kind of record, inside the frame from
 * MedicalCard. MedicalRecordCard is the entry point: it looks at the record's type and hands the
 * record to the matching card. Each card reads the stored fields through textOf or a text rule and
 * leaves out optional lines that come back empty. Types and severities are looked up in option
 * tables, which supply the label and, for types, an image.
 */
import { useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { deviceTemperatureUnit, type MessageId } from '../../../i18n';
import {
  MedicalRecordType,
  type DoctorVisit,
  type Listed,
  type ListedMedicalRecord,
  type Medication,
  type Symptom,
  type Vaccination,
} from '../../../store';
import {
  colorOf,
  DefaultText,
  Message,
  useTheme,
  WarningTriangleSvg,
  type ThemeColorKey,
} from '../../../ui';
import { textOf } from '../records/knownValues';
import { CardLine, CardTitle, cardStyles, MedicalCard } from './MedicalCard';
import { DOCTOR_VISIT_TYPES, findOption, SYMPTOM_TYPES, SEVERITY_OPTIONS } from './medicalTables';
import {
  doctorLine,
  medicationReasonLine,
  severityColours,
  temperatureText,
} from './rules/cardTexts';

/** A row's emoji and label; an unknown value shows neither. */
function TypeTitle({ options, value }: { options: typeof SYMPTOM_TYPES; value: unknown }) {
  // The search is repeated just when the table or the value changes. The tables passed in are
  // imported constants, so in practice the value decides.
  const option = useMemo(() => findOption(options, value), [options, value]);
  return (
    <View style={cardStyles.titleRow}>
      {option?.image ? <Image source={option.image} style={cardStyles.emoji} /> : null}
      <CardTitle>{option?.intlKey ? <Message id={option.intlKey} /> : null}</CardTitle>
    </View>
  );
}

/**
 * The doctor and clinic share one line that is drawn in every case, while the reason gets its line
 * just when it holds text.
 */
export function DoctorVisitCard({ record }: { record: Listed<DoctorVisit> }) {
  const reason = textOf(record.reason);
  return (
    <MedicalCard record={record}>
      <TypeTitle options={DOCTOR_VISIT_TYPES} value={record.visitType} />
      <CardLine>{doctorLine(record.doctorName, record.clinic)}</CardLine>
      {reason !== '' ? <CardLine>{reason}</CardLine> : null}
    </MedicalCard>
  );
}

export function MedicationCard({ record }: { record: Listed<Medication> }) {
  // Tested for truthiness below, so an empty or missing result hides the line. The title and dose
  // lines are drawn even when their text is empty.
  const reason = medicationReasonLine(record.reason);
  return (
    <MedicalCard record={record}>
      <CardTitle>{textOf(record.title)}</CardTitle>
      <CardLine>{textOf(record.dose)}</CardLine>
      {reason ? <CardLine>{reason}</CardLine> : null}
    </MedicalCard>
  );
}

/**
 * Both colours are given as theme keys. The background has to be resolved with colorOf because a
 * View's style needs a real colour, while DefaultText accepts the key itself.
 */
function Badge({
  text,
  background,
  children,
  testID,
}: {
  text: ThemeColorKey;
  background: ThemeColorKey;
  children?: ReactNode;
  testID?: string;
}) {
  const theme = useTheme();
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: colorOf(theme, background) }]}>
      <DefaultText size="sm" weight="medium" color={text} numberOfLines={1}>
        {children}
      </DefaultText>
    </View>
  );
}

export function SymptomCard({ record }: { record: Listed<Symptom> }) {
  const severity = textOf(record.severity);
  // Lower-casing lets a severity stored with capitals match a lower-case option value. If nothing
  // matches, the badge shows the stored text as it is instead of a translated label.
  const known = findOption(SEVERITY_OPTIONS, severity.toLowerCase());
  // Receives the severity in its stored casing, unlike the lookup above. It is computed even for
  // an empty severity, where the badge and so the colours go unused.
  const colours = severityColours(severity);
  // Kept as text, so an empty value means that no temperature badge is shown; otherwise
  // temperatureText formats it using the device's unit.
  const temperature = textOf(record.temperature);
  const notes = textOf(record.notes);
  return (
    <MedicalCard record={record}>
      <TypeTitle options={SYMPTOM_TYPES} value={record.symptomType} />
      <View style={styles.badges}>
        {severity !== '' ? (
          <Badge testID="severity-badge" text={colours.text} background={colours.background}>
            {known ? <Message id={known.intlKey as MessageId} /> : severity}
          </Badge>
        ) : null}
        {temperature !== '' ? (
          <Badge testID="temperature-badge" text="textSecondary" background="backgroundTertiary">
            {temperatureText(temperature, deviceTemperatureUnit)}
          </Badge>
        ) : null}
      </View>
      {notes !== '' ? <CardLine>{notes}</CardLine> : null}
    </MedicalCard>
  );
}

/**
 * The warning badge needs hasComplications to be exactly true, so a missing value or a stored
 * string such as "true" does not show it.
 */
export function VaccinationCard({ record }: { record: Listed<Vaccination> }) {
  const { colors } = useTheme();
  const dose = textOf(record.dose);
  const clinic = textOf(record.clinic);
  return (
    <MedicalCard record={record}>
      <View style={styles.titleRow}>
        <CardTitle>{textOf(record.title)}</CardTitle>
        {record.hasComplications === true ? (
          <View
            testID="complications-badge"
            style={[styles.warning, { backgroundColor: colors.orange500 }]}
          >
            <WarningTriangleSvg width={16} height={16} color={colors.white} />
          </View>
        ) : null}
      </View>
      {dose !== '' ? <CardLine>{dose}</CardLine> : null}
      {clinic !== '' ? <CardLine>{clinic}</CardLine> : null}
    </MedicalCard>
  );
}

/** The card for a record's kind; a kind the log does not know gets none. */
export function MedicalRecordCard({ record }: { record: ListedMedicalRecord }) {
  // Each case narrows the union, so the card receives its own record type without a cast. The
  // default covers stored data whose type is outside the enum, and it also keeps such a record
  // from reaching the editor lookup in MedicalCard.
  switch (record.type) {
    case MedicalRecordType.Vaccination:
      return <VaccinationCard record={record} />;
    case MedicalRecordType.Medication:
      return <MedicationCard record={record} />;
    case MedicalRecordType.DoctorVisit:
      return <DoctorVisitCard record={record} />;
    case MedicalRecordType.Symptom:
      return <SymptomCard record={record} />;
    default:
      return null;
  }
}

/**
 * This titleRow spreads its children to push the warning badge to the far edge, whereas the one in
 * cardStyles keeps the emoji next to the title.
 */
const styles = StyleSheet.create({
  badges: { flexDirection: 'row', gap: 6, paddingVertical: 2 },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  warning: {
    width: 24,
    height: 24,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

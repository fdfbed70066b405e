import { MedicalRecordType, type MedicalMonthSection } from '../../../../store';
import type { MedicalFilter } from '../medicalTables';

const KINDS: readonly string[] = Object.values(MedicalRecordType);

/**
 * The sections the log shows: records of a kind the log has no card for are left out, a filter
 * other than "all" keeps only its kind, and sections left empty go. Titles and order stay.
 */
export function shownSections(
  sections: readonly MedicalMonthSection[],
  filter: MedicalFilter,
): MedicalMonthSection[] {
  const shown: MedicalMonthSection[] = [];
  for (const section of sections) {
    const data = section.data.filter((record) =>
      filter === 'all' ? KINDS.includes(record.type) : record.type === filter,
    );
    if (data.length > 0)
      shown.push(data.length === section.data.length ? section : { ...section, data });
  }
  return shown;
}

/*
 * Turns the current child's medical records into sections by month, newest first, for a list view.
 * Every date is read through readDate, so sorting and grouping agree on which records have no
 * usable date. Those are kept and gathered under an empty title after the dated months.
 */
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { formatNamedDate } from '../../i18n';
import type { MedicalRecord } from '../types/medical';
import { childSelectors } from './childSelectors';
import { createAppSelector } from './createAppSelector';

export type ListedMedicalRecord = MedicalRecord & { id: string };

export interface MedicalMonthSection {
  title: string;
  data: ListedMedicalRecord[];
}

const getMedicalRecords = createAppSelector(
  [childSelectors.getCurrentChild],
  (child) => child?.medical,
);

// Another writer may leave a record without a date, or not an object at all.
const readDate = (record: MedicalRecord) =>
  typeof record.date === 'string' ? parseISO(record.date) : new Date(Number.NaN);

/**
 * NaN would upset the sort, so an unreadable date becomes minus infinity and goes last. Two such
 * records subtract to NaN, which sort treats as equal, so they keep their order.
 */
const instant = (record: MedicalRecord) => {
  const time = readDate(record).getTime();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

// Newest first by instant: texts written under different offsets do not sort as text.
const getMedicalRecordArray = createAppSelector([getMedicalRecords], (medical) => {
  // Entries that are not objects are dropped first, since readDate would fail on null. The
  // record's key becomes its id, also over a stored id.
  const records = Object.entries(medical ?? {})
    .filter(([, record]) => typeof record === 'object' && record !== null)
    .map(([id, record]): ListedMedicalRecord => ({ ...record, id }))
    .sort((a, b) => instant(b) - instant(a));
  // A Map keeps the order of insertion, so sections follow the sorted records without a sort of
  // their own.
  const sections = new Map<string, MedicalMonthSection>();
  for (const record of records) {
    const date = readDate(record);
    // format throws on an invalid date, hence the test before it. The month is taken in local
    // time.
    const month = Number.isNaN(date.getTime()) ? '' : format(date, 'yyyy-MM');
    let section = sections.get(month);
    if (!section) {
      const title = month
        ? formatNamedDate(parseISO(`${month}-01`), 'monthYear')
        : '';
      section = { title, data: [] };
      sections.set(month, section);
    }
    section.data.push(record);
  }
  return { sections: [...sections.values()] };
});

/**
 * Returns the stored record as it is, without the id that the listed records carry.
 */
function getMedicalRecordById(id: string | undefined) {
  return createAppSelector([getMedicalRecords], (medical): MedicalRecord | undefined =>
    id && medical ? medical[id] : undefined,
  );
}

export const medicalSelectors = {
  getMedicalRecords,
  getMedicalRecordArray,
  getMedicalRecordById,
};

// Checks the eight message catalogs; exits non-zero on any rule violation.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { checkCatalogs, type CatalogTexts } from '../src/i18n/check/checkCatalogs';
import { LANGUAGE_CODES, type LanguageCode } from '../src/i18n/LanguageCode';

const catalogDir = join(__dirname, '..', 'src', 'i18n', 'catalogs');

/**
 * Reads one language's table and reports trouble into the caller's list instead of throwing, so
 * one bad file does not stop the check of the others. An unreadable catalog counts as empty, and
 * an entry that is not a string is reported and left out of the result.
 */
function readCatalog(language: LanguageCode, problems: string[]): CatalogTexts {
  const file = join(catalogDir, `${language}.json`);
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    problems.push(
      `${language}: cannot read ${file} (${error instanceof Error ? error.message : error})`,
    );
    return {};
  }
  // typeof gives 'object' for null and for arrays too. Without the extra tests null would make
  // Object.entries throw, and an array would pass with its indexes as ids.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    problems.push(`${language}: the catalog is not a flat table of ids`);
    return {};
  }
  const texts: Record<string, string> = {};
  for (const [id, text] of Object.entries(parsed)) {
    if (typeof text === 'string') texts[id] = text;
    else problems.push(`${language} ${id}: text is not a string`);
  }
  return texts;
}

/**
 * Has to exist before the catalogs are built, since readCatalog fills it during that map.
 */
const readProblems: string[] = [];
const catalogs = Object.fromEntries(
  LANGUAGE_CODES.map((language) => [language, readCatalog(language, readProblems)]),
) as Record<LanguageCode, CatalogTexts>;
const report = checkCatalogs(catalogs);
const problems = [...readProblems, ...report.problems];
const idCount = Object.keys(catalogs.en).length;

// A text may equal the English one only where same-as-english.json lists its id with a reason.
const sameAsEnglish = JSON.parse(
  readFileSync(join(catalogDir, '..', 'same-as-english.json'), 'utf8'),
) as Partial<Record<LanguageCode, Record<string, string>>>;
// English is left out because each of its texts would equal itself.
for (const language of LANGUAGE_CODES.filter((code) => code !== 'en')) {
  for (const [id, text] of Object.entries(catalogs[language])) {
    // An id that English lacks compares with undefined and is not reported here. The exemption
    // needs a non-empty reason: an id listed with an empty string still counts as untranslated.
    if (text === catalogs.en[id] && !sameAsEnglish[language]?.[id]) {
      problems.push(`${language} ${id}: untranslated (same text as English)`);
    }
  }
}
// English texts the app must show word for word; a rewording in en.json fails here, so the other
// catalogs get translated again from the new text.
const FIXED_ENGLISH: ReadonlyArray<readonly [id: string, text: string]> = [
  ['medication.symptomType.fever', 'Fever'],
  ['medication.symptomType.cough', 'Cough'],
  ['medication.symptomType.sleep', 'Sleep'],
  ['medication.symptomType.ear', 'Ear'],
  ['medication.symptomType.nose', 'Nose'],
  ['medication.symptomType.eyes', 'Eyes'],
  ['medication.symptomType.skin', 'Skin'],
  ['medication.symptomType.teeth', 'Teeth'],
  ['medication.symptomType.vomit', 'Vomit'],
  ['medication.symptomType.poop', 'Poop'],
  ['medication.symptomType.gas', 'Gas'],
  ['medication.symptomType.rash', 'Rash'],
  ['medication.symptomType.feeding', 'Feeding'],
  ['medication.symptomType.crying', 'Crying'],
  ['medication.symptomType.other', 'Other'],
  ['medication.doctorVisitType.checkup', 'Checkup'],
  ['medication.doctorVisitType.sick', 'Sick'],
  ['medication.doctorVisitType.emergency', 'Emergency'],
  ['medication.doctorVisitType.specialist', 'Specialist'],
  ['medication.doctorVisitType.growth', 'Growth'],
  ['medication.doctorVisitType.other', 'Other'],
  ['medication.reasonInput', 'Reason / symptoms'],
  ['medication.doctorNotesInput', 'Notes, diagnosis, recommendations, next steps'],
  ['medication.notesInput', 'Reactions, effectiveness'],
  ['medication.doseInput', 'Dose no.'],
  [
    'medication.symptom.notesInput',
    'e.g., started this morning, dry cough, seems worse when lying down',
  ],
  ['quiz.childName.label', 'Name / Nickname'],
  ['settings.editChildScreen.editDetails', 'Edit details'],
];
// The match is exact, down to case and punctuation: 'fever' fails for 'Fever'. An absent id is
// reported as reading nothing, and the JSON quoting makes stray spaces visible.
for (const [id, text] of FIXED_ENGLISH) {
  const actual = catalogs.en[id];
  if (actual !== text) {
    problems.push(
      `en ${id}: must read ${JSON.stringify(text)}, reads ${actual === undefined ? 'nothing' : JSON.stringify(actual)}`,
    );
  }
}
// Everything found is printed before the exit, so one run shows the problems of all languages
// together. The exit also keeps the success line below from being reached.
if (problems.length > 0) {
  console.error(`Catalog check failed with ${problems.length} problem(s):`);
  for (const problem of problems) console.error(`  ${problem}`);
  process.exit(1);
}
console.log(`Catalogs OK: ${LANGUAGE_CODES.length} languages, ${idCount} ids each`);

/*
 * Checks the language catalogs against the English one and returns the problems as text lines,
 * plus a count of texts that still equal English. English goes first: its ids are held against the
 * id grammar, the family counts, the ids built at run time and the required tags. Then the
 * languages are taken in turn for order, missing and extra ids and the texts themselves. The
 * helpers pass their findings to a problem callback, which puts the language code in front and
 * adds the line to the shared report.
 */
import { LANGUAGE_CODES, type LanguageCode } from '../LanguageCode';
import { analyseMessage, type MessageAnalysis } from './analyseMessage';
import { builtMessageIds } from './builtMessageIds';
import { FAMILY_COUNTS, familyOf } from './familyCounts';
import { idGrammarProblem } from './idGrammarProblem';
import { expectedPluralForms, expectedTokens } from './languageExceptions';
import { RICH_TEXT_TAG_IDS, tagAllowedOn } from './richTextTags';

// A catalog as read from its file, entries in file order.
export type CatalogTexts = Readonly<Record<string, string>>;

export interface CatalogReport {
  problems: string[];
  // Texts still equal to English, by language; reported, never a failure.
  untranslated: Partial<Record<LanguageCode, number>>;
}

/**
 * Order does not count: equal length plus membership is enough, since a message's forms come from
 * object keys and hold no duplicates.
 */
const sameForms = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((form) => b.includes(form));

function checkEnglishIds(english: CatalogTexts, problem: (id: string, text: string) => void) {
  const ids = Object.keys(english);
  for (const id of ids) {
    const grammar = idGrammarProblem(id);
    if (grammar !== undefined) problem(id, grammar);
  }
  for (const [family, expected] of Object.entries(FAMILY_COUNTS)) {
    const count = ids.filter((id) => familyOf(id) === family).length;
    // A deliberate change to the number of ids has to be made in FAMILY_COUNTS too; removing one
    // from common gives 20 against 21.
    if (count !== expected) problem(family, `family holds ${count} ids, expected ${expected}`);
  }
  for (const id of builtMessageIds()) {
    if (english[id] === undefined) problem(id, 'built at run time but missing');
  }
  for (const [tag, tagged] of Object.entries(RICH_TEXT_TAG_IDS)) {
    for (const id of tagged) {
      const text = english[id];
      if (text !== undefined && !analyseMessage(text).tags.includes(tag)) {
        problem(id, `lacks its <${tag}> tag`);
      }
    }
  }
}

function checkOrder(ids: readonly string[], problem: (id: string, text: string) => void) {
  ids.forEach((id, index) => {
    const previous = ids[index - 1];
    // Demands strictly rising ids by character code, not by number, so 10-12mo stands before
    // 2-3mo. The first id has no predecessor and passes.
    if (previous !== undefined && !(previous < id)) problem(id, `stands after "${previous}"`);
  });
}

function checkText(
  language: LanguageCode,
  id: string,
  text: string,
  english: MessageAnalysis | undefined,
  translated: boolean,
  problem: (id: string, text: string) => void,
) {
  if (text.trim() === '') return problem(id, 'text is empty');
  if (text.trim() !== text) problem(id, 'text has leading or trailing white space');
  const analysis = analyseMessage(text);
  analysis.problems.forEach((p) => problem(id, p));
  for (const tag of analysis.tags) {
    if (!tagAllowedOn(tag, id)) problem(id, `tag <${tag}> is not allowed here`);
  }
  // Untranslated copies keep the English form, so they follow the English rules.
  const formLanguage = translated ? language : 'en';
  const forms = expectedPluralForms(formLanguage, id);
  for (const plural of analysis.plurals) {
    if (!sameForms(plural.forms, forms)) {
      problem(
        id,
        `plural "${plural.name}" has forms ${plural.forms.join('/')}, expected ${forms.join('/')}`,
      );
    }
  }
  // Tokens are compared for real translations with an English counterpart; an id English lacks is
  // reported by checkCatalogs, and an exact copy has the same tokens anyway.
  if (english === undefined || language === 'en' || !translated) return;
  const expected = expectedTokens(language, id, english.tokens);
  // Compared in reading order, so the right placeholders in another order still fail.
  if (expected.join(' ') !== analysis.tokens.join(' ')) {
    problem(
      id,
      `holds ${analysis.tokens.join(' ') || 'nothing'}, expected ${expected.join(' ') || 'nothing'}`,
    );
  }
}

export function checkCatalogs(
  catalogs: Readonly<Record<LanguageCode, CatalogTexts>>,
): CatalogReport {
  const report: CatalogReport = { problems: [], untranslated: {} };
  const english = catalogs.en;
  // Kept by id so that comparing the translations does not parse the same English text again for
  // each language.
  const englishAnalyses = new Map(
    Object.entries(english).map(([id, text]) => [id, analyseMessage(text)] as const),
  );
  checkEnglishIds(english, (id, text) => report.problems.push(`en ${id}: ${text}`));

  for (const language of LANGUAGE_CODES) {
    const catalog = catalogs[language];
    const problem = (id: string, text: string) =>
      report.problems.push(`${language} ${id}: ${text}`);
    const ids = Object.keys(catalog);
    checkOrder(ids, problem);
    if (language !== 'en') {
      for (const id of Object.keys(english)) {
        if (catalog[id] === undefined) problem(id, 'missing');
      }
      for (const id of ids) {
        if (english[id] === undefined) problem(id, 'not in the English catalog');
      }
    }
    let untranslated = 0;
    for (const id of ids) {
      const text = catalog[id] ?? '';
      // English counts as translated by definition, as comparing it with itself would mark its
      // whole catalog as untranslated.
      const translated = language === 'en' || text !== english[id];
      if (!translated) untranslated += 1;
      checkText(language, id, text, englishAnalyses.get(id), translated, problem);
    }
    // A language with nothing left to translate gets no entry instead of a 0.
    if (language !== 'en' && untranslated > 0) report.untranslated[language] = untranslated;
  }
  return report;
}

/*
 * Parses one ICU message and walks its element tree, collecting placeholders, plurals and tags
 * along with any syntax the catalogs do not allow. Findings go into one analysis object that the
 * nested visitors share, and problems are gathered as text instead of thrown. The token list lets
 * a translation be compared with its English text by structure, whatever the words.
 */
import {
  isArgumentElement,
  isLiteralElement,
  isPluralElement,
  isPoundElement,
  isTagElement,
  parse,
  type MessageFormatElement,
} from '@formatjs/icu-messageformat-parser';

export interface PluralUse {
  name: string;
  forms: string[];
}

export interface MessageAnalysis {
  // Placeholders, plurals and tags in reading order, e.g. "{days}", "{days, plural}", "<number>".
  tokens: string[];
  plurals: PluralUse[];
  tags: string[];
  problems: string[];
}

const PLACEHOLDER_NAME = /^[a-z][a-zA-Z0-9]*$/;
// An apostrophe before one of these starts ICU quoting, which the catalogs never use.
const QUOTING = /'[{}<>#|']/;
/**
 * The parser hands a self-closing tag back as literal text, so it has to be searched for there.
 */
const LITERAL_TAG = /<\/?[a-zA-Z][\w-]*\s*\/?>/;

export function analyseMessage(text: string): MessageAnalysis {
  const analysis: MessageAnalysis = { tokens: [], plurals: [], tags: [], problems: [] };
  const { tokens, problems } = analysis;
  if (QUOTING.test(text)) problems.push('an apostrophe before a special character quotes text');
  let elements: MessageFormatElement[];
  try {
    elements = parse(text);
  } catch (error) {
    problems.push(`not valid ICU (${error instanceof Error ? error.message : String(error)})`);
    // Without a tree there is nothing to walk: tokens stay empty, and a quoting problem found
    // above is kept.
    return analysis;
  }

  const shown = new Set<string>();
  const visit = (list: readonly MessageFormatElement[], insideTag: boolean) => {
    for (const element of list) {
      if (isLiteralElement(element)) {
        if (LITERAL_TAG.test(element.value)) problems.push('a tag is empty or self-closing');
      } else if (isArgumentElement(element)) {
        if (!PLACEHOLDER_NAME.test(element.value)) {
          problems.push(`placeholder "${element.value}" is not lowerCamelCase`);
        }
        tokens.push(`{${element.value}}`);
        // Remembered for the whole message, also across tag borders, so a {days} inside a number
        // tag counts as preceding a {days, plural, ...} after it.
        shown.add(element.value);
      } else if (isPluralElement(element)) {
        visitPlural(element.value, element.pluralType, element.offset, element.options);
      } else if (isTagElement(element)) {
        if (insideTag) problems.push(`tag <${element.value}> is nested in another tag`);
        if (element.children.length === 0) problems.push(`tag <${element.value}> is empty`);
        analysis.tags.push(element.value);
        tokens.push(`<${element.value}>`);
        visit(element.children, true);
        tokens.push(`</${element.value}>`);
      } else {
        // Selects and typed arguments such as {weeks, number} end here and leave no token.
        problems.push('only placeholders, plurals and tags are allowed');
      }
    }
  };

  const visitPlural = (
    name: string,
    pluralType: string | undefined,
    offset: number,
    options: Readonly<Record<string, { value: MessageFormatElement[] }>>,
  ) => {
    if (pluralType === 'ordinal') problems.push('selectordinal is not allowed');
    if (offset !== 0) problems.push(`plural "${name}" has an offset`);
    if (!shown.has(name)) problems.push(`plural "${name}" is not preceded by {${name}}`);
    const forms = Object.keys(options);
    for (const form of forms) {
      // Forms are inspected here and not passed to visit, so a placeholder inside one is reported
      // but adds no token.
      const words = options[form]?.value ?? [];
      if (words.some(isPoundElement)) {
        problems.push(`plural "${name}" uses #`);
      } else if (!words.every(isLiteralElement)) {
        problems.push(`plural "${name}" form "${form}" holds more than words`);
      }
    }
    analysis.plurals.push({ name, forms });
    tokens.push(`{${name}, plural}`);
  };

  // visit calls visitPlural, a const declared after it, so the walk may start only once both
  // exist.
  visit(elements, false);
  return analysis;
}

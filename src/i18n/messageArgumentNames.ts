import {
  isLiteralElement,
  isPluralElement,
  isPoundElement,
  isSelectElement,
  isTagElement,
  parse,
  type MessageFormatElement,
} from '@formatjs/icu-messageformat-parser';

const namesByText = new Map<string, ReadonlySet<string> | null>();

function collect(elements: readonly MessageFormatElement[], names: Set<string>): Set<string> {
  for (const element of elements) {
    if (isLiteralElement(element) || isPoundElement(element)) continue;
    names.add(element.value);
    if (isTagElement(element)) collect(element.children, names);
    if (isPluralElement(element) || isSelectElement(element)) {
      for (const option of Object.values(element.options)) collect(option.value, names);
    }
  }
  return names;
}

// Every value a message needs (placeholder and rich-text tag names), or null when the
// text is not valid ICU. Remembered per text, for all languages at once.
export function messageArgumentNames(text: string): ReadonlySet<string> | null {
  const known = namesByText.get(text);
  if (known !== undefined) return known;
  let names: ReadonlySet<string> | null;
  try {
    names = collect(parse(text), new Set());
  } catch {
    names = null;
  }
  namesByText.set(text, names);
  return names;
}

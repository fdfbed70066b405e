const ASIDE = /^\s*<aside>([\s\S]*?)<\/aside>\s*$/i;

/** The text inside an `<aside>` block as the body holds it, or undefined for any other html. */
export function asideText(html: unknown): string | undefined {
  if (typeof html !== 'string') return undefined;
  return ASIDE.exec(html)?.[1]?.trim();
}

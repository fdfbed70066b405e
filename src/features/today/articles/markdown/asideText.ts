const ASIDE = /^\s*<aside>([\s\S]*?)<\/aside>\s*$/i;
const ASIDE_BLOCKS = /<aside>([\s\S]*?)<\/aside>/gi;
const LONE_ASIDE_TAG = /^\s*<\/?aside>\s*$/i;

/** The text inside an `<aside>` block as the body holds it, or undefined for any other html. */
export function asideText(html: unknown): string | undefined {
  if (typeof html !== 'string') return undefined;
  return ASIDE.exec(html)?.[1]?.trim();
}

/** An opening or closing aside tag with nothing else, as a tag without its partner reaches us. */
export const isLoneAsideTag = (html: unknown) =>
  typeof html === 'string' && LONE_ASIDE_TAG.test(html);

export interface BodyPart {
  aside: boolean;
  /** Markdown: the body's own, or the inside of one aside. */
  text: string;
}

/**
 * The body cut at its asides. Markdown ends an html block at the first blank line and reads
 * nothing inside it, so an aside of several paragraphs, or with emphasis or links, must be
 * taken out before the markdown is read and its inside read as markdown of its own.
 */
export function splitAsides(body: string): BodyPart[] {
  const parts: BodyPart[] = [];
  let from = 0;
  for (const match of body.matchAll(ASIDE_BLOCKS)) {
    const before = body.slice(from, match.index);
    if (before.trim() !== '') parts.push({ aside: false, text: before });
    const inside = (match[1] ?? '').trim();
    if (inside !== '') parts.push({ aside: true, text: inside });
    from = match.index + match[0].length;
  }
  const rest = body.slice(from);
  if (rest.trim() !== '') parts.push({ aside: false, text: rest });
  return parts;
}

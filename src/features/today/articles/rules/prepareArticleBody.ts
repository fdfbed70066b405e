/**
 * The stored bodies carry line breaks as the two characters "\n" and as runs of two spaces;
 * both become real line breaks before the markdown is read. Anything but text reads as empty.
 */
export function prepareArticleBody(content: unknown): string {
  if (typeof content !== 'string') return '';
  return content.replace(/\\n/g, '\n').replace(/ {2}/g, '\n');
}

export interface ParsedNote {
  title: string;
  subtitle: string;
}

const SENTENCE_END = /[.!?](?=\s)/;

/** A note's title and subtitle: its first line, or else its first sentence. */
export function parseNote(text?: string | null): ParsedNote {
  if (!text) return { title: '', subtitle: '' };
  const lines = text.split('\n');
  if (lines.length > 1) {
    return { title: (lines[0] ?? '').trim(), subtitle: lines.slice(1).join('\n').trim() };
  }
  const end = SENTENCE_END.exec(text);
  if (!end) return { title: text.trim(), subtitle: '' };
  const cut = end.index + 1;
  return { title: text.slice(0, cut).trim(), subtitle: text.slice(cut).trim() };
}

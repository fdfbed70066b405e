/** The chat service refuses a message longer than this, counted in UTF-16 units. */
export const CHAT_SERVICE_MESSAGE_LIMIT = 2000;

/**
 * Cuts a text into the pieces the chat service takes, in order, which join back to the text
 * exactly. A cut goes after the last line feed in reach, else after the last space, so that a
 * reader sees whole lines; failing both, anywhere but inside a surrogate pair.
 */
export function splitForChatService(text: string, limit = CHAT_SERVICE_MESSAGE_LIMIT): string[] {
  const pieces: string[] = [];
  let rest = text;
  while (rest.length > limit) {
    const cut = cutPosition(rest, limit);
    pieces.push(rest.slice(0, cut));
    rest = rest.slice(cut);
  }
  pieces.push(rest);
  return pieces;
}

function cutPosition(text: string, limit: number): number {
  const reach = text.slice(0, limit);
  // Only a break in the latter half: an early one would leave a near-empty piece.
  for (const separator of ['\n', ' ']) {
    const at = reach.lastIndexOf(separator);
    if (at >= limit / 2) return at + 1;
  }
  return isLowSurrogate(text.charCodeAt(limit)) ? limit - 1 : limit;
}

const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

export interface BoxLengths {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/**
 * Reads a CSS-like shorthand of one to four lengths ("24px", "8px 16px", "4 12 8") the way CSS
 * spreads them over the sides. Anything unreadable gives undefined rather than a broken style.
 */
export function parseBoxLengths(text: string | undefined): BoxLengths | undefined {
  if (!text) return undefined;
  const parts = text
    .trim()
    .split(/\s+/)
    .map((part) => parseFloat(part));
  if (parts.length === 0 || parts.length > 4 || parts.some((n) => !Number.isFinite(n))) {
    return undefined;
  }
  const [top = 0, right = top, bottom = top, left = right] = parts;
  return { top, right, bottom, left };
}

export function paddingStyle(text: string | undefined) {
  const box = parseBoxLengths(text);
  if (!box) return undefined;
  return {
    paddingTop: box.top,
    paddingRight: box.right,
    paddingBottom: box.bottom,
    paddingLeft: box.left,
  };
}

export function marginStyle(text: string | undefined) {
  const box = parseBoxLengths(text);
  if (!box) return undefined;
  return {
    marginTop: box.top,
    marginRight: box.right,
    marginBottom: box.bottom,
    marginLeft: box.left,
  };
}

/** "200px" or "200" → 200; "100%" stays a share of the row; undefined for anything else. */
export function parseLength(text: string | undefined): number | `${number}%` | undefined {
  if (!text) return undefined;
  const value = parseFloat(text);
  if (!Number.isFinite(value)) return undefined;
  return text.trim().endsWith('%') ? `${value}%` : value;
}

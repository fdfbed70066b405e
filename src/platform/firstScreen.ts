let markDrawn: () => void = () => undefined;

/**
 * Resolves once the first screen is drawn. What that screen does without (the hosted database
 * part, with app analytics; the toggles of a signed-out start) waits for it.
 */
export const firstScreenDrawn = new Promise<void>((resolve) => (markDrawn = resolve));

/** Called once the first screen is drawn and the page is idle. */
export function markFirstScreenDrawn(): void {
  markDrawn();
}

const SAME_OFFSET = 1;
// Long enough for the browser's smooth scroll over the whole wheel, even on a busy page.
const OWN_SCROLL_MS = 1_000;

/**
 * Browsers send no momentum events, so a pause in scrolling counts as coming to rest. The wheel's
 * own scrolls (to a tapped row, or snapping onto a row after a rest) are not the user's: a pause
 * on the way, or at the end where it was sent, is not a rest.
 */
export function createWebSettle(settleMs: number, now: () => number = Date.now) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let sent: { offsetY: number; at: number } | null = null;

  return {
    onScroll(offsetY: number, onRest: (offsetY: number) => void) {
      clearTimeout(timer);
      timer = setTimeout(() => {
        const own = sent;
        if (own) {
          if (Math.abs(offsetY - own.offsetY) < SAME_OFFSET) {
            sent = null;
            return;
          }
          if (now() - own.at < OWN_SCROLL_MS) return;
          sent = null;
        }
        onRest(offsetY);
      }, settleMs);
    },
    /** The wheel scrolls itself to this offset; reaching it is not a rest of the user's. */
    scrollingTo(offsetY: number) {
      sent = { offsetY, at: now() };
    },
    isAt(offsetY: number, row: number) {
      return Math.abs(offsetY - row) < SAME_OFFSET;
    },
    cancel() {
      clearTimeout(timer);
    },
  };
}

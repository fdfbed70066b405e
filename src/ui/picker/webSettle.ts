const SAME_OFFSET = 1;

/**
 * Browsers send no momentum events, so a pause in scrolling counts as coming to rest. The wheel's
 * own scrolls (to a tapped row, or snapping onto a row after a rest) are not the user's: when one
 * ends where it was sent, the pause is not a rest.
 */
export function createWebSettle(settleMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let sentTo: number | null = null;

  return {
    onScroll(offsetY: number, onRest: (offsetY: number) => void) {
      clearTimeout(timer);
      timer = setTimeout(() => {
        const ownScroll = sentTo;
        sentTo = null;
        if (ownScroll !== null && Math.abs(offsetY - ownScroll) < SAME_OFFSET) return;
        onRest(offsetY);
      }, settleMs);
    },
    /** The wheel scrolls itself to this offset; reaching it is not a rest of the user's. */
    scrollingTo(offsetY: number) {
      sentTo = offsetY;
    },
    isAt(offsetY: number, row: number) {
      return Math.abs(offsetY - row) < SAME_OFFSET;
    },
    cancel() {
      clearTimeout(timer);
    },
  };
}

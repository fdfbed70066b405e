// The web launch screen is the page's own #splash element (public/index.html), shown before any
// script loads; expo-splash-screen has nothing to hide on the web.
// Short, so that the first screen is the parent's to use about as soon as it is drawn.
const FADE_MS = 100;

let hidden = false;
let markGone: () => void = () => undefined;
const gone = new Promise<void>((resolve) => (markGone = resolve));

export const splash = {
  /**
   * Starts the launch screen's fade and resolves at once: start-up goes on (the sign-in buttons
   * are enabled right after this) while the splash, already transparent to presses, fades out.
   */
  hide(): Promise<void> {
    if (hidden) return Promise.resolve();
    const element = typeof document === 'undefined' ? null : document.getElementById('splash');
    if (!element) {
      markGone();
      return Promise.resolve();
    }
    hidden = true;
    element.style.transition = `opacity ${FADE_MS}ms ease-out`;
    element.style.opacity = '0';
    element.style.pointerEvents = 'none';
    // Gone when the fade ends; the timer covers a page that runs no transitions.
    const remove = () => {
      element.remove();
      markGone();
    };
    element.addEventListener('transitionend', remove, { once: true });
    setTimeout(remove, FADE_MS);
    return Promise.resolve();
  },

  /** Resolves once the launch screen has left the page. */
  gone(): Promise<void> {
    return gone;
  },
};

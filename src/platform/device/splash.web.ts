// The web launch screen is the page's own #splash element (public/index.html), shown before any
// script loads; expo-splash-screen has nothing to hide on the web.
const FADE_MS = 300;

let hiding: Promise<void> | null = null;

export const splash = {
  /** Resolves once the launch screen is gone; a second call finds it gone and does nothing. */
  hide(): Promise<void> {
    if (hiding) return hiding;
    const element = typeof document === 'undefined' ? null : document.getElementById('splash');
    if (!element) return Promise.resolve();
    element.style.transition = `opacity ${FADE_MS}ms ease-out`;
    element.style.opacity = '0';
    element.style.pointerEvents = 'none';
    hiding = new Promise((resolve) => {
      setTimeout(() => {
        element.remove();
        resolve();
      }, FADE_MS);
    });
    return hiding;
  },
};

import { useEffect } from 'react';

// The page declares the faces (public/index.html), so the browser fetches each one as soon as
// text uses it and nothing waits for the rest. A second after the root mounts, the others are
// fetched, so a later screen does not wait for its face.
const FACES = ['Light', 'Regular', 'Medium', 'SemiBold', 'Bold', 'ExtraBold', 'Black'];

/** Always true on the web: the first screen draws at once. */
export function useAppFonts(): boolean {
  useEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fonts) return;
    const timer = setTimeout(() => {
      for (const face of FACES) fonts.load(`16px "Poppins-${face}"`).catch(() => undefined);
    }, 1000);
    return () => clearTimeout(timer);
  }, []);
  return true;
}

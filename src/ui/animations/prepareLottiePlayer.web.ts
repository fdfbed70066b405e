import { setWasmUrl } from '@lottiefiles/dotlottie-react';

let prepared = false;

/**
 * The web player fetches its renderer from a public CDN unless told otherwise; the app serves its
 * own copy (copied into public/ at build time) so it plays offline and loads nothing foreign.
 */
export function prepareLottiePlayer(): void {
  if (prepared) return;
  setWasmUrl('/dotlottie-player.wasm');
  prepared = true;
}

// Copies the web Lottie player's renderer into public/, so the app serves it itself instead of
// the player fetching it from a CDN. Run before every web build or dev server.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const WASM_NAME = 'dotlottie-player.wasm';

export function copyLottieWasm() {
  // Take the renderer of the player version the React wrapper was built against.
  const fromRoot = createRequire(join(root, 'package.json'));
  const wrapper = fromRoot.resolve('@lottiefiles/dotlottie-react/package.json');
  const player = createRequire(wrapper).resolve('@lottiefiles/dotlottie-web/package.json');
  const source = join(dirname(player), 'dist', WASM_NAME);
  const target = join(root, 'public', WASM_NAME);
  mkdirSync(dirname(target), { recursive: true });
  copyFileSync(source, target);
  return target;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  console.log(`Copied the Lottie renderer to ${copyLottieWasm()}`);
}

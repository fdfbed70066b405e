// Renders the emoji images from the Noto Color Emoji font (SIL Open Font License 1.1).
// Needs Debian's fonts-noto-color-emoji and chromium: `npx tsx scripts/assets/generate-emoji.ts`.
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { COMPOSED_EMOJI, EMOJI_TABLE, type EmojiLayer } from './emojiTable';
import { emojiToWebp, withPage } from './renderInBrowser';

const FONT_FILE = '/usr/share/fonts/truetype/noto/NotoColorEmoji.ttf';
const SIZE = 128;
const outDir = join(__dirname, '..', '..', 'assets', 'emoji');

if (!existsSync(FONT_FILE)) {
  console.error('Install the font first: apt-get install fonts-noto-color-emoji');
  process.exit(1);
}

void withPage(async (page) => {
  const single = (emoji: string): EmojiLayer[] => [{ emoji, x: 0.5, y: 0.54, size: 0.86 }];
  const all = [
    ...Object.entries(EMOJI_TABLE).map(([name, emoji]) => [name, single(emoji)] as const),
    ...Object.entries(COMPOSED_EMOJI),
  ];
  for (const [name, layers] of all) {
    const webp = await emojiToWebp(page, layers, SIZE);
    writeFileSync(join(outDir, `${name}.webp`), webp);
    console.log(`${name}.webp ${webp.length} bytes`);
  }
});

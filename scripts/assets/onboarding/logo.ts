// The horizontal logo: a sprout in a round badge beside the product name.

const SPROUT = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="150" height="150">
  <circle cx="50" cy="50" r="48" fill="#10B981"/>
  <circle cx="50" cy="50" r="48" fill="url(#shine)"/>
  <defs>
    <radialGradient id="shine" cx="0.3" cy="0.25" r="0.8">
      <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.28"/>
      <stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <path d="M50 78 C50 64 50 56 50 46" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" fill="none"/>
  <path d="M50 52 C38 52 27 45 25 30 C40 29 50 37 50 52 Z" fill="#FFFFFF"/>
  <path d="M50 46 C52 30 62 21 77 22 C77 38 66 47 50 46 Z" fill="#FBBF24"/>
  <circle cx="50" cy="80" r="4" fill="#FFFFFF"/>
</svg>`;

/**
 * The colour paints the word alone; the badge keeps its own colours on light and dark backgrounds.
 * Of the 540px width the badge takes 150 and the gap 22, which leaves 368px for the word at this
 * font size. The 14px top padding lowers the word against the badge, since line-height 1 trims its
 * box.
 */
export function logoHtml(nameColor: string): string {
  return `
  <div style="width:540px;height:240px;display:flex;align-items:center;justify-content:center;gap:22px;">
    ${SPROUT}
    <span style="font-weight:700;font-size:104px;letter-spacing:-2px;color:${nameColor};
      line-height:1;padding-top:14px;">tolvane</span>
  </div>`;
}

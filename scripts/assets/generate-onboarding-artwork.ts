// Draws the landing slides, the case-study cards and the logo: `npx tsx scripts/assets/generate-onboarding-artwork.ts`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { CASE_STUDY_CARDS } from './onboarding/caseStudies';
import { LANDING_SLIDES } from './onboarding/landing';
import { logoHtml } from './onboarding/logo';
import { htmlToWebp } from './onboarding/renderHtml';
import { withPage } from './renderInBrowser';

/**
 * Ends at assets/images, so the names passed to save begin with landing, case or logo.
 */
const imagesDir = join(__dirname, '..', '..', 'assets', 'images');

/**
 * Writing does not create folders, so those three must already exist.
 */
function save(file: string, webp: Buffer): void {
  writeFileSync(join(imagesDir, file), webp);
  console.log(`${file} ${webp.length} bytes`);
}

// Pictures are awaited one by one because they share a single page.
void withPage(async (page) => {
  for (const [index, svg] of LANDING_SLIDES.entries()) {
    // Numbered from 1: the first slide becomes landing1.webp.
    save(`landing/landing${index + 1}.webp`, await htmlToWebp(page, svg, 720, 1280));
  }
  for (const [index, card] of CASE_STUDY_CARDS.entries()) {
    // Both themes share one size, so either file fits the same place.
    save(`case/study${index + 1}.webp`, await htmlToWebp(page, card.light, 520, 690));
    save(`case/study${index + 1}-dark.webp`, await htmlToWebp(page, card.dark, 520, 690));
  }
  // Only the colour differs between the two logos.
  save('logo/inline-logo.webp', await htmlToWebp(page, logoHtml('#4C2F79'), 540, 240));
  save('logo/inline-logo-dark.webp', await htmlToWebp(page, logoHtml('#FFFFFF'), 540, 240));
});

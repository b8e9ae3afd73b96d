// Draws the six welcome-slide pictures, light and dark, from SVG with Chromium.
// Run by hand after changing a drawing: node scripts/draw-intro-images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';

const ORANGE = '#FF5A2C';
/**
 * Units of the drawings, which are saved at twice this size, 560 by 736 pixels. The signs use
 * literal coordinates, so changing the width or height here does not move them.
 */
const WIDTH = 280;
const HEIGHT = 368;

// One sign per slide, drawn in a 280 by 368 box around the centre (140, 190).
const signs = [
  // welcome: a phone with the app's mark
  (ink) => `<rect x="80" y="70" width="120" height="220" rx="22" fill="none" stroke="${ink}" stroke-width="8"/>
    <rect x="110" y="140" width="60" height="60" rx="16" fill="${ORANGE}"/>
    <path d="M122 160h36M140 160v28" stroke="#fff" stroke-width="7" stroke-linecap="round"/>`,
  // wallet
  (ink) => `<rect x="50" y="120" width="180" height="130" rx="20" fill="none" stroke="${ink}" stroke-width="8"/>
    <path d="M60 120l110-40 20 40" fill="none" stroke="${ink}" stroke-width="8" stroke-linejoin="round"/>
    <rect x="160" y="165" width="70" height="40" rx="12" fill="${ORANGE}"/><circle cx="182" cy="185" r="7" fill="#fff"/>`,
  // transfer: two cards and arrows
  (ink) => `<rect x="40" y="90" width="120" height="76" rx="12" fill="none" stroke="${ink}" stroke-width="7"/>
    <rect x="120" y="214" width="120" height="76" rx="12" fill="${ORANGE}"/>
    <path d="M180 110h50l-16-16M100 270H50l16 16" fill="none" stroke="${ORANGE}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
  // digital services: a grid of tiles
  (ink) =>
    [0, 1, 2]
      .flatMap((row) => [0, 1, 2].map((col) => [row, col]))
      .map(
        ([row, col]) => `<rect x="${58 + col * 58}" y="${108 + row * 58}" width="44" height="44" rx="12"
      fill="${(row + col) % 2 ? ORANGE : 'none'}" stroke="${ink}" stroke-width="${(row + col) % 2 ? 0 : 6}"/>`,
      )
      .join(''),
  // investment: a rising chart
  (ink) => `<path d="M50 280V90M50 280h190" stroke="${ink}" stroke-width="8" stroke-linecap="round"/>
    <path d="M70 240l45-50 40 30 65-80" fill="none" stroke="${ORANGE}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M190 140h32v32" fill="none" stroke="${ORANGE}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
  // start: a tick in a circle
  (ink) => `<circle cx="140" cy="190" r="90" fill="none" stroke="${ink}" stroke-width="8"/>
    <path d="M98 192l30 30 56-60" fill="none" stroke="${ORANGE}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`,
];

/**
 * Calls the sign with the outline colour for the mode and sets its shapes after the glow, because
 * SVG paints in order and the circle would otherwise cover them. The glow spans 10 to 270 across
 * and 60 to 320 down.
 */
function picture(mode, sign) {
  const ink = mode === 'dark' ? '#E0E0E0' : '#3B3B3B';
  const glow = mode === 'dark' ? '#3C3C3C' : '#FFF1ED';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH * 2}" height="${HEIGHT * 2}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
    <circle cx="140" cy="190" r="130" fill="${glow}"/>${sign(ink)}</svg>`;
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
const page = await browser.newPage();
// One folder takes all the pictures, so it is made once before the loop; an existing folder is no
// error.
mkdirSync('src/assets/images/Intro', { recursive: true });
// The place in the list gives the slide its number, so reordering the signs changes which picture
// each file name holds.
for (const [at, sign] of signs.entries()) {
  for (const mode of ['light', 'dark']) {
    // The light picture has no suffix: the first sign gives intro1.png and intro1-dark.png.
    const file = `src/assets/images/Intro/intro${at + 1}${mode === 'dark' ? '-dark' : ''}.png`;
    await page.setViewportSize({ width: WIDTH * 2, height: HEIGHT * 2 });
    // Without the zero margin, the body's default one would push the drawing beyond a viewport
    // that is exactly its size.
    await page.setContent(`<body style="margin:0;background:transparent">${picture(mode, sign)}</body>`);
    // The page background is left out, so everything outside the glow and the sign stays
    // transparent.
    writeFileSync(file, await page.locator('svg').screenshot({ omitBackground: true }));
    console.log('drew', file);
  }
}
// A browser left running would keep the script from ending.
await browser.close();

// Draws the app's own launcher and widget-preview images from SVG with Chromium.
// Run by hand after changing a drawing: node scripts/draw-images.mjs
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';

const ORANGE = '#FF5A2C';
const logo = `
<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#FF8A4C"/><stop offset="1" stop-color="${ORANGE}"/></linearGradient></defs>
  <rect x="112" y="112" width="800" height="800" rx="200" fill="url(#g)"/>
  <path d="M300 360 H724 a40 40 0 0 1 0 80 H552 V700 a40 40 0 0 1 -80 0 V440 H300 a40 40 0 0 1 0 -80 Z" fill="#fff"/>
  <circle cx="700" cy="660" r="56" fill="#fff" opacity="0.85"/>
</svg>`;

function widget(rows) {
  const items = rows
    .map(
      (r, i) => `<g transform="translate(0 ${60 + i * 70})">
      <rect x="40" y="0" width="560" height="56" rx="14" fill="#ffffff" opacity="0.12"/>
      <rect x="520" y="14" width="64" height="28" rx="8" fill="${ORANGE}"/>
      <rect x="60" y="18" width="${r}" height="20" rx="6" fill="#ffffff" opacity="0.8"/></g>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="256" viewBox="0 0 640 256">
    <rect width="640" height="256" rx="28" fill="#303030"/>
    <rect x="40" y="20" width="140" height="24" rx="8" fill="${ORANGE}"/>${items}</svg>`;
}

const images = {
  'src/assets/images/tilan-logo.png': [logo, 1024, 1024],
  'src/assets/images/Widget/balances.png': [widget([220, 180]), 640, 256],
  'src/assets/images/Widget/transfer.png': [widget([300, 260]), 640, 256],
};

const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
const page = await browser.newPage();
for (const [file, [svg, width, height]] of Object.entries(images)) {
  await page.setViewportSize({ width, height });
  await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
  writeFileSync(file, await page.locator('svg').screenshot({ omitBackground: true }));
  console.log('drew', file);
}
await browser.close();

// Draws the app's own launcher and widget-preview images from SVG with Chromium.
// Run by hand after changing a drawing: node scripts/draw-images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';

/**
 * Fills or strokes the accent shapes in the drawings below, and is the end colour of the logo's
 * gradient.
 */
const ORANGE = '#FF5A2C';
/**
 * The rounded square runs from 112 to 912, so a clear margin of 112 is left on each side of the
 * 1024 canvas. The white T is centred on x = 512: its stem lies between 472 and 552, and the round
 * ends carry its bar from 260 to 764.
 */
const logo = `
<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#FF8A4C"/><stop offset="1" stop-color="${ORANGE}"/></linearGradient></defs>
  <rect x="112" y="112" width="800" height="800" rx="200" fill="url(#g)"/>
  <path d="M300 360 H724 a40 40 0 0 1 0 80 H552 V700 a40 40 0 0 1 -80 0 V440 H300 a40 40 0 0 1 0 -80 Z" fill="#fff"/>
  <circle cx="700" cy="660" r="56" fill="#fff" opacity="0.85"/>
</svg>`;

/**
 * Takes one number per row, the width of that row's pale bar, and returns only the SVG text; the
 * size is added where the image is listed. The bar starts at x = 60 and is drawn after the orange
 * chip at 520, so a width above 460 would cover the chip.
 */
function widget(rows) {
  // Rows are 56 high and 70 apart: the first starts at y = 60, the second at 130 and ends at 186.
  // A third would end at 256, exactly on the bottom edge, and a fourth would be cut off.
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

// Splash set, one per scheme: pattern band, wordmark, logo, the icon text laid over it, maker's mark.
// The logo's square sits at the right, where the icon text lands in a right-to-left layout.
function splash(mode) {
  // Any mode other than 'dark' gets the light scheme's colours.
  const ink = mode === 'dark' ? '#FFFFFF' : '#303030';
  const band = mode === 'dark' ? '#3A3A3A' : '#FFE2D8';
  // Drawn at three pixels per unit. Odd rows shift by 24, half the 48 step, so the tiles interlock
  // like bricks. Opacity falls by 0.15 a row, from 1 to 0.25 in the sixth. The ninth tile of an
  // even row starts at 384 and is cut by the edge at 390, which makes the band look as if it runs
  // on.
  const pattern = `<svg xmlns="http://www.w3.org/2000/svg" width="1170" height="714" viewBox="0 0 390 238">
    ${Array.from({ length: 6 }, (_, row) =>
      Array.from({ length: 9 }, (_, col) => {
        const x = col * 48 + (row % 2) * 24;
        const y = row * 40;
        return `<rect x="${x}" y="${y}" width="28" height="28" rx="8" fill="${band}" opacity="${1 - row * 0.15}"/>`;
      }).join(''),
    ).join('')}</svg>`;
  // The letters are outlines rather than text, so the result depends on no installed font. The
  // triangle inside the A runs the opposite way round from its outer edge; SVG's default fill rule
  // leaves a hole only because of that.
  const wordmark = `<svg xmlns="http://www.w3.org/2000/svg" width="198" height="60" viewBox="-1 0 68 20">
    <path d="M2 3h14v3h-5.5v12h-3V6H2z M19 3h3v15h-3z M25 3h3v12h8v3H25z M38 18l6-15h3l6 15h-3.2l-1.3-3.4h-6l-1.3 3.4z M44.5 12h4l-2-5.3z M55 3h3l5 9V3h3v15h-3l-5-9v9h-3z" fill="${ink}"/></svg>`;
  const iconPattern = `<svg xmlns="http://www.w3.org/2000/svg" width="438" height="288" viewBox="0 0 146 96">
    <rect x="55" y="4" width="88" height="88" rx="24" fill="${ORANGE}"/>
    <circle cx="28" cy="28" r="14" fill="${ORANGE}" opacity="0.55"/>
    <circle cx="20" cy="70" r="9" fill="${ORANGE}" opacity="0.3"/></svg>`;
  // Only the white letter is drawn, with no ground of its own, so it needs the orange square of
  // the icon pattern behind it to be seen on a light screen.
  const iconText = `<svg xmlns="http://www.w3.org/2000/svg" width="234" height="234" viewBox="0 0 78 78">
    <path d="M16 22h46a5 5 0 0 1 0 10H44v28a5 5 0 0 1-10 0V32H16a5 5 0 0 1 0-10z" fill="#FFFFFF"/></svg>`;
  const maker = `<svg xmlns="http://www.w3.org/2000/svg" width="336" height="60" viewBox="0 0 112 20">
    <circle cx="10" cy="10" r="8" fill="none" stroke="${ink}" stroke-width="2.5"/>
    <circle cx="10" cy="10" r="3" fill="${ink}"/>
    <rect x="24" y="6" width="84" height="8" rx="4" fill="${ink}" opacity="0.7"/></svg>`;
  // The mode is part of each path, so the light and dark sets can be spread into one table without
  // replacing each other.
  const base = `src/assets/images/Splash/${mode}-splash-`;
  return {
    [`${base}pattern.png`]: [pattern, 1170, 714],
    [`${base}tilan-text.png`]: [wordmark, 198, 60],
    [`${base}icon-pattern.png`]: [iconPattern, 438, 288],
    [`${base}icon-text.png`]: [iconText, 234, 234],
    [`${base}nersal-logo.png`]: [maker, 336, 60],
  };
}

// Illustrations for the full-screen states: a phone with a sign on it.
function illustration(mode, sign, width, height) {
  const body = mode === 'dark' ? '#3C3C3C' : '#FFFFFF';
  const edge = mode === 'dark' ? '#5A5A5A' : '#FFD2C2';
  // Signs are placed for a box 334 wide, with their middle near x = 167, and at fixed heights
  // whatever the picture's proportions. The name passed in must be one of these keys: an unknown
  // one would put the word "undefined" into the SVG instead of failing.
  const signs = {
    wrench: `<path d="M120 210l60-60m-8-30a26 26 0 1 0 38 38l-16-4-6-16z" stroke="${ORANGE}" stroke-width="14" stroke-linecap="round" fill="none"/>`,
    noSignal: `<path d="M100 170a90 90 0 0 1 134 0M124 196a56 56 0 0 1 86 0" stroke="${ORANGE}" stroke-width="12" stroke-linecap="round" fill="none"/><circle cx="167" cy="226" r="10" fill="${ORANGE}"/><path d="M110 130l116 116" stroke="${edge}" stroke-width="12" stroke-linecap="round"/>`,
    arrowUp: `<path d="M167 250V140m-44 44l44-44 44 44" stroke="${ORANGE}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
  };
  // Width and height are the size on screen, and the file is three times that: 182 by 239 becomes
  // 546 by 717. The view box stays 334 wide and takes its height from the same ratio, here 439, so
  // the phone is 399 high with 20 free above and below.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width * 3}" height="${height * 3}" viewBox="0 0 334 ${Math.round((334 * height) / width)}">
      <rect x="67" y="20" width="200" height="${Math.round((334 * height) / width) - 40}" rx="32" fill="${body}" stroke="${edge}" stroke-width="8"/>
      <rect x="137" y="36" width="60" height="8" rx="4" fill="${edge}"/>
      ${signs[sign]}</svg>`,
    width * 3,
    height * 3,
  ];
}

/**
 * Has a fixed size, 336 by 190 units at three pixels each. The mode changes only the ground
 * colour; the orange shapes are the same in both schemes.
 */
function wideIllustration(mode) {
  const base = mode === 'dark' ? '#3C3C3C' : '#FFF1ED';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="1008" height="570" viewBox="0 0 336 190">
      <rect width="336" height="190" rx="12" fill="${base}"/>
      <circle cx="270" cy="50" r="70" fill="${ORANGE}" opacity="0.12"/>
      <rect x="128" y="30" width="80" height="130" rx="16" fill="none" stroke="${ORANGE}" stroke-width="6"/>
      <path d="M168 130V70m-22 22l22-22 22 22" stroke="${ORANGE}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round" fill="none"/></svg>`,
    1008,
    570,
  ];
}

// The balances widget's row marks, drawn for the widget's own dark palette.
function widgetMark(kind) {
  // Anything but 'cash' gets the second sign. The fill below repeats the same test, so a third
  // kind has to be added in both places.
  const sign =
    kind === 'cash'
      ? `<rect x="30" y="40" width="60" height="42" rx="8" fill="none" stroke="#fff" stroke-width="7"/>
         <path d="M66 61 H90" stroke="#fff" stroke-width="10" stroke-linecap="round"/>
         <path d="M38 40 L72 26 L78 40" fill="none" stroke="#fff" stroke-width="6" stroke-linejoin="round"/>`
      : `<circle cx="60" cy="60" r="30" fill="none" stroke="#fff" stroke-width="7"/>
         <path d="M50 76 V44 H64 a9 9 0 0 1 0 18 H50 M62 62 L72 76" fill="none" stroke="#fff" stroke-width="6"
           stroke-linecap="round" stroke-linejoin="round"/>`;
  const fill = kind === 'cash' ? ORANGE : '#2E7D6B';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
      <rect width="120" height="120" rx="30" fill="${fill}"/>${sign}</svg>`,
    120,
    120,
  ];
}

// The receipt's head marks, 50 x 50 on screen, and the pattern the ticket stands on.
function receiptMark(kind) {
  // The kind must be a key of both this table and the one for signs, since a missing entry would
  // be written into the SVG as "undefined".
  const colour = { success: '#2AB179', failed: '#E20606', uncertain: '#FF9844' }[kind];
  const sign = {
    success:
      '<path d="M46 78 L66 98 L104 56" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>',
    failed: '<path d="M52 52 L98 98 M98 52 L52 98" stroke="#fff" stroke-width="14" stroke-linecap="round"/>',
    uncertain:
      '<path d="M56 58 a19 19 0 1 1 28 17 c-6 4 -9 8 -9 15" fill="none" stroke="#fff" stroke-width="13" stroke-linecap="round"/><circle cx="75" cy="108" r="8" fill="#fff"/>',
  }[kind];
  // The faint disc of radius 72 shows as a halo 14 wide around the solid one of radius 58.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="150" viewBox="0 0 150 150">
      <circle cx="75" cy="75" r="72" fill="${colour}" opacity="0.18"/>
      <circle cx="75" cy="75" r="58" fill="${colour}"/>${sign}</svg>`,
    150,
    150,
  ];
}

function receiptBackground() {
  // Rings alternate between the left side (even i) and the right (odd i) while they move down,
  // grow and fade: the first has radius 140 and opacity 0.35, the seventh radius 380 and opacity
  // 0.11. From a tenth ring on, the opacity would drop below zero.
  const rings = Array.from(
    { length: 7 },
    (_, i) =>
      `<circle cx="${i % 2 ? 1500 : 230}" cy="${120 + i * 150}" r="${140 + i * 40}" fill="none" stroke="#FFFFFF" stroke-width="3" opacity="${0.35 - i * 0.04}"/>`,
  ).join('');
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="1728" height="1123" viewBox="0 0 1728 1123">
      <defs><linearGradient id="fade" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${ORANGE}" stop-opacity="0.30"/><stop offset="1" stop-color="${ORANGE}" stop-opacity="0"/></linearGradient></defs>
      <rect width="1728" height="1123" fill="url(#fade)"/>${rings}</svg>`,
    1728,
    1123,
  ];
}

/**
 * Maps each output path to its SVG text, width and height, the size repeating the SVG's own. Paths
 * are relative to the working directory, so the script has to be started from the project root.
 * Two entries with the same path would leave only the later one.
 */
const images = {
  'src/assets/images/tilan-logo.png': [logo, 1024, 1024],
  ...splash('light'),
  ...splash('dark'),
  'src/assets/images/Maintenance/maintenance-screen-light.png': illustration('light', 'wrench', 182, 239),
  'src/assets/images/Maintenance/maintenance-screen-dark.png': illustration('dark', 'wrench', 182, 239),
  'src/assets/images/Error/error-screen-light.png': illustration('light', 'noSignal', 167, 253),
  'src/assets/images/Error/error-screen-dark.png': illustration('dark', 'noSignal', 167, 253),
  'src/assets/images/ForceUpdate/force-update-light.png': illustration('light', 'arrowUp', 240, 320),
  'src/assets/images/ForceUpdate/force-update-dark.png': illustration('dark', 'arrowUp', 240, 320),
  'src/assets/images/Update/lightSoftUpdate.png': wideIllustration('light'),
  'src/assets/images/Update/darkSoftUpdate.png': wideIllustration('dark'),
  'src/assets/images/Widget/balances.png': [widget([220, 180]), 640, 256],
  'src/assets/images/Widget/transfer.png': [widget([300, 260]), 640, 256],
  'src/assets/images/Widget/CASH_LOGO.png': widgetMark('cash'),
  'src/assets/images/Widget/RIAL_LOGO.png': widgetMark('rial'),
  'src/assets/images/Payment/Receipt/success.png': receiptMark('success'),
  'src/assets/images/Payment/Receipt/failed.png': receiptMark('failed'),
  'src/assets/images/Payment/Receipt/uncertain.png': receiptMark('uncertain'),
  'src/assets/images/Payment/Receipt/background.png': receiptBackground(),
};

const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
/**
 * One page serves all the images in turn; setting new content replaces the previous drawing.
 */
const page = await browser.newPage();
for (const [file, [svg, width, height]] of Object.entries(images)) {
  await page.setViewportSize({ width, height });
  // The zero margin removes the browser's default body margin, so the drawing fits the viewport
  // just set. The page must hold a single svg element, because the screenshot's locator refuses to
  // choose between several.
  await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
  mkdirSync(dirname(file), { recursive: true });
  // Leaving out the browser's white page background keeps the PNG transparent wherever the SVG
  // draws nothing, such as around rounded corners.
  writeFileSync(file, await page.locator('svg').screenshot({ omitBackground: true }));
  console.log('drew', file);
}
await browser.close();

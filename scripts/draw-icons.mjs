// Draws every icon key's light and dark picture, and the few pictures the UI kit's views
// show, from @tabler/icons (MIT) or from our own marks, coloured from the theme's palettes.
// It also writes src/ui/icons/ICONS.ts, the registry that points at the files.
// Run by hand after changing a drawing: npx tsx scripts/draw-icons.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { colors } from '../src/ui/theme/colors.ts';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';

const require = createRequire(import.meta.url);
const TABLER = path.join(path.dirname(require.resolve('@tabler/icons/package.json')), 'icons');
const FONT = path.resolve('src/assets/fonts/Vazirmatn-FD-Bold.ttf');
const PX = 96;

// Colour roles, per mode, taken from the palettes.
const ROLES = {
  ink: { light: colors.light.text1, dark: colors.dark.text1 },
  muted: { light: colors.light.text5, dark: colors.dark.text2 },
  primary: { light: colors.light.primary3, dark: colors.dark.primary3 },
  success: { light: colors.light.success4, dark: colors.dark.success4 },
  error: { light: colors.light.error1, dark: colors.dark.error1 },
  warning: { light: colors.light.warning3, dark: colors.dark.warning3 },
  gold: { light: colors.light.warning4, dark: colors.dark.warning4 },
  disabled: { light: colors.light.text3, dark: colors.dark.text4 },
};

// key: [tabler icon, role, 'filled' when the filled cut reads better], or a mark of our own.
// Keys in registry order; their spelling is what the screens use.
const KEYS = {
  HOME_ACTIVE: ['home', 'primary', 'filled'],
  HOME_INACTIVE: ['home', 'muted'],
  HOURGLASS: ['hourglass', 'gold'],
  PAYMENT_ACTIVE: ['credit-card', 'primary', 'filled'],
  PAYMENT_INACTIVE: ['credit-card', 'muted'],
  TRANSFER_ACTIVE: ['arrows-exchange', 'primary'],
  TRANSFER_INACTIVE: ['arrows-exchange', 'muted'],
  SERVICES_ACTIVE: ['layout-grid', 'primary', 'filled'],
  SERVICES_INACTIVE: ['layout-grid', 'muted'],
  APP_GUIDE_AUTH: ['id-badge-2', 'primary'],
  APP_GUIDE_BIOMETRIC: ['fingerprint', 'primary'],
  APP_GUIDE_CHECKED: ['circle-check', 'success', 'filled'],
  APP_GUIDE_CONTACT: ['address-book', 'primary'],
  APP_GUIDE_NOTIFICATION: ['bell-ringing', 'primary'],
  ADD_CIRCLE: ['circle-plus', 'primary'],
  ARROW_BACK: ['arrow-right', 'ink'],
  ARROW_LEFT: ['chevron-left', 'muted'],
  ASCENDING: ['sort-ascending', 'ink'],
  BALANCE_DEFAULT: ['wallet', 'ink'],
  BALANCE_INQUIRY: ['report-money', 'primary'],
  BILL: ['receipt', 'primary'],
  BILL_ELECTRICITY: ['bolt', 'warning'],
  BILL_GAS: ['flame', 'primary'],
  BILL_PHONE: ['phone', 'success'],
  BILL_WATER: ['droplet', 'ink'],
  BILL_SUCCESS: ['file-check', 'success'],
  BILL_PAYED: ['receipt-2', 'success'],
  BILL_REFRESH: ['refresh', 'primary'],
  BILL_SEARCH: ['file-search', 'primary'],
  CAMERA: ['camera', 'ink'],
  CONTACT: ['address-book', 'ink'],
  SEARCH: ['search', 'muted'],
  BIOMETRIC: ['fingerprint', 'primary'],
  KV_LOGO: { mark: 'kv' },
  KV_LOGO_COLOR: { mark: 'kvColor' },
  KV_LOGO_TEXT: { mark: 'kvText' },
  CALENDAR: ['calendar', 'ink'],
  CHARGE: ['device-mobile-charging', 'primary'],
  CHARITY: ['heart-handshake', 'primary'],
  CHECKBOX_ACTIVE: ['square-check', 'primary', 'filled'],
  CHECKBOX_DISABLED: ['square-check', 'disabled', 'filled'],
  CHEQUE_1: ['notes', 'primary'],
  CHEQUE_2: ['file-invoice', 'primary'],
  CHEQUE_3: ['writing-sign', 'primary'],
  CHEQUE_4: ['signature', 'primary'],
  CHEQUE_ACCEPT_REJECT: ['checklist', 'primary'],
  CHEQUE_BANK: ['building-bank', 'primary'],
  CHEQUE_CREDIT: ['gauge', 'primary'],
  CHEQUE_INQUIRY: ['zoom-money', 'primary'],
  CHEQUE_ISSUERS: ['users', 'primary'],
  CHEQUE_NORMAL: ['file-text', 'primary'],
  CHEQUE_REASON: ['message-question', 'primary'],
  CHEQUE_RECEIVER: ['user-check', 'primary'],
  CHEQUE_REGISTER: ['file-plus', 'primary'],
  CHEQUE_SECURED: ['shield-check', 'primary'],
  CHEQUE_SAYADI: ['file-barcode', 'primary'],
  CHEQUE_TRANSFER: ['file-export', 'primary'],
  CLOSE: ['x', 'ink'],
  COIN: ['coin', 'gold'],
  COPY: ['copy', 'muted'],
  CURRENCY: ['coins', 'primary'],
  DIRECT_DEBIT: ['calendar-dollar', 'primary'],
  DESCENDING: ['sort-descending', 'ink'],
  EYE: ['eye', 'muted'],
  EYE_SLASH: ['eye-off', 'muted'],
  EXPAND: ['arrows-maximize', 'ink'],
  EDIT: ['edit', 'ink'],
  FAQ_AUTH: ['id', 'primary'],
  FAQ_CHARITY: ['heart', 'primary'],
  FAQ_SESSION: ['devices', 'primary'],
  FAQ_WALLET: ['wallet', 'primary'],
  PERVAK: { mark: 'letter', letter: 'P', fill: '#5B6CFF' },
  FLASH_ON: ['bolt', 'ink'],
  FLASH_OFF: ['bolt-off', 'ink'],
  FILTER: ['filter', 'ink'],
  FILTER_CLOSE: ['filter-off', 'ink'],
  FILTER_DATE: ['calendar-event', 'ink'],
  FILTER_STATUS: ['progress-check', 'ink'],
  FILTER_TYPE: ['category', 'ink'],
  FLASH: ['bolt', 'warning', 'filled'],
  GIFT: ['gift', 'primary'],
  IPG_PRIMARY: ['world-www', 'primary'],
  INFO_MANAGEMENT_DESTINATIONS: ['cards', 'primary'],
  INFO_MANAGEMENT_REGISTER: ['target-arrow', 'primary'],
  INFO_MANAGEMENT_SHEBA: ['building-bank', 'primary'],
  INTERNET: ['world', 'primary'],
  INTERNET_PACKAGE: ['wifi', 'primary'],
  INVITE: ['user-plus', 'primary'],
  INVOICE: ['file-invoice', 'ink'],
  TALA: ['diamond', 'gold'],
  IPG: ['world-www', 'ink'],
  JUDICIARY: ['scale', 'primary'],
  LOGO: { mark: 'logo' },
  LOGO_BW: { mark: 'logoMono' },
  LOGO_TYPO: { mark: 'wordmark', role: 'ink' },
  LOGO_TYPO_PRIMARY: { mark: 'wordmark', role: 'primary' },
  DARSAN: { mark: 'letter', letter: 'D', fill: '#1E9E8C' },
  MENU_ABOUT: ['info-circle', 'ink'],
  MENU_FAQ: ['help-circle', 'ink'],
  MENU_INBOX: ['inbox', 'ink'],
  MENU_LOGOUT: ['logout', 'error'],
  MENU_PROFILE: ['user', 'ink'],
  MENU_SETTINGS: ['settings', 'ink'],
  MENU_SUPPORT: ['headset', 'ink'],
  MENU_UPDATE: ['download', 'ink'],
  MOBILE: ['device-mobile', 'ink'],
  MORE: ['dots-vertical', 'ink'],
  NOTIFICATION: ['bell', 'ink'],
  NOTIFICATION_PRIMARY: ['bell', 'primary'],
  PASSWORD: ['lock', 'ink'],
  PASSWORD_CHANGE: ['lock-cog', 'primary'],
  PASSWORD_FORGOT: ['lock-question', 'primary'],
  PASSWORD_MANAGEMENT: ['key', 'primary'],
  POS_TRANSACTIONS: ['list-details', 'primary'],
  POS: ['cash-register', 'primary'],
  PROFILE: ['user-circle', 'ink'],
  RECEIPT_SHARE_PICTURE: ['photo-share', 'ink'],
  RECEIPT_SHARE_TEXT: ['message-share', 'ink'],
  RETRY: ['reload', 'primary'],
  RIAL_DIGITAL_TRANSFER: ['transfer', 'primary'],
  RIAL_DIGITAL_TO_SHEBA: ['building-bank', 'success'],
  RIAL_DIGITAL: ['currency-iranian-rial', 'success'],
  RIAL_DIGITAL_INFO: ['info-square-rounded', 'success'],
  SERVICES_TAG_ALL: ['apps', 'primary'],
  SHARE: ['share', 'ink'],
  SERVICES_TAG_FINANCIAL: ['cash', 'primary'],
  SERVICES_TAG_CIVIL: ['building-community', 'primary'],
  SERVICES_CITIZENSHIP: ['id', 'primary'],
  SERVICES_CIVIL: ['building', 'primary'],
  SERVICES_FINANCIAL: ['chart-pie', 'primary'],
  SERVICES_INSTALLMENT: ['calendar-dollar', 'primary'],
  SERVICES_INSURANCE: ['umbrella', 'primary'],
  SERVICES_RESERVATION: ['ticket', 'primary'],
  SERVICES_TAMIN: ['shield-heart', 'primary'],
  SERVICES_TOURISM: ['plane', 'primary'],
  SESSION: ['devices', 'ink'],
  SHAPARAK: { mark: 'shield', letter: 'S', fill: '#1565C0' },
  SHAPARAK2: { mark: 'shield', letter: 'S', fill: '#00897B' },
  SHTL: { mark: 'letter', letter: 'ST', fill: '#E65100' },
  SHRINK: ['arrows-minimize', 'ink'],
  'SIM_POSTPAID-TD': null,
  SIM_DATA: null,
  SIM_POSTPAIDTD: ['device-sim-3', 'primary'],
  SIM_POSTPAID: ['device-sim-2', 'primary'],
  SIM_PREPAID: ['device-sim-1', 'primary'],
  SUPPORT_CALL: ['phone-call', 'primary'],
  SUPPORT_EMAIL: ['mail', 'primary'],
  SYSTEM_MODE: ['sun-moon', 'ink'],
  THEME_DARK: ['moon', 'ink'],
  THEME_LIGHT: ['sun', 'ink'],
  TICK_CIRCLE: ['circle-check', 'ink'],
  TICK_CIRCLE_SUCCESS: ['circle-check', 'success', 'filled'],
  TICK_CIRCLE_PRIMARY: ['circle-check', 'primary', 'filled'],
  ERROR_CIRCLE: ['circle-x', 'error', 'filled'],
  TRANSACTIONS_HISTORY: ['history', 'primary'],
  TRANSFER: ['arrows-exchange', 'primary'],
  TRANSFER_ACCOUNT: ['arrows-right-left', 'primary'],
  TRANSFER_SHEBA: ['building-bank', 'primary'],
  TRANSFER_UNKOWN: ['help-hexagon', 'muted'],
  TRANSFER_WALLET: ['wallet', 'primary'],
  TRASH: ['trash', 'ink'],
  TRASH_PRIMARY: ['trash', 'primary'],
  UNKOWN: ['help-circle', 'muted'],
  USER_TICK: ['user-check', 'success'],
  WALLET_DECREASE: ['cash-minus', 'error'],
  WALLET_INCREASE: ['cash-plus', 'success'],
  INFORMATION: ['info-circle', 'primary'],
  CHARITY_REASON: ['heart-question', 'primary'],
  VIEW_GIRD: ['layout-grid', 'ink'],
  VIEW_LIST: ['layout-list', 'ink'],
  ARROW_DOWN: ['chevron-down', 'ink'],
  ARROW_DOWN2: ['arrow-down', 'ink'],
  ARROW_DOWN_CIRCLE: ['circle-chevron-down', 'primary'],
  ARROW_SWAP_VERTICAL: ['arrows-down-up', 'primary'],
  FINGERPRINT: ['fingerprint', 'ink'],
  TASHILAT_POS: ['cash-register', 'gold'],
  INFO_HEX: ['info-hexagon', 'primary'],
  DANGER: ['alert-triangle', 'error'],
  BIMEH: ['umbrella', 'primary'],
  QR: ['qrcode', 'ink'],
  WARNING: ['alert-circle', 'warning'],
  LOMIR_NEW: { mark: 'lomir', badge: true },
  LOMIR: { mark: 'lomir' },
  LOMIR_PAYING_ICON_FRAME: ['scan', 'primary'],
  BANK_CARD_ADD: ['credit-card-pay', 'primary'],
  LOMIR_NFC_WAVES: ['nfc', 'primary'],
  LOMIR_FIRST_CARD: ['credit-card', 'primary'],
};

// One picture for both modes: these keys keep their light image, this one its dark one.
const LIGHT_ONLY = new Set([
  'HOURGLASS',
  'COPY',
  'TASHILAT_POS',
  'BIMEH',
  'LOMIR_NEW',
  'LOMIR',
  'LOMIR_PAYING_ICON_FRAME',
]);
const DARK_ONLY = new Set(['RIAL_DIGITAL_INFO']);
const SHARED_PAIR = { 'SIM_POSTPAID-TD': 'SIM_POSTPAIDTD', SIM_DATA: 'SIM_POSTPAIDTD' };
const FILE_NAMES = { SHTL: 'SHATEL', VIEW_GIRD: 'VIEW_GRID', BANK_CARD_ADD: 'Bank_CARD_ADD', LOMIR_NEW: 'LOMIR-NEW' };
const DARK_FILE_NAMES = { ARROW_DOWN_CIRCLE: 'ARROW_DOWN_CIRLCE' };

function fileName(key, mode) {
  return (mode === 'dark' && DARK_FILE_NAMES[key]) || FILE_NAMES[key] || key;
}

function tabler(name, colour, variant = 'outline') {
  const svg = readFileSync(path.join(TABLER, variant, `${name}.svg`), 'utf8');
  return svg
    .replaceAll('currentColor', colour)
    .replace(/width="24"/, `width="${PX}"`)
    .replace(/height="24"/, `height="${PX}"`)
    .replace(/stroke-width="2"/, 'stroke-width="1.75"')
    .replace(/class="[^"]*"/, '');
}

const LOGO_T = 'M300 360 H724 a40 40 0 0 1 0 80 H552 V700 a40 40 0 0 1 -80 0 V440 H300 a40 40 0 0 1 0 -80 Z';

function square(body, size = PX, width = size) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${size}" viewBox="0 0 ${(1024 * width) / size} 1024">${body}</svg>`;
}

function text(content, { x = 512, y = 512, size = 420, fill = '#fff', anchor = 'middle' } = {}) {
  return `<text x="${x}" y="${y}" font-family="Mark" font-size="${size}" font-weight="700" fill="${fill}" text-anchor="${anchor}" dominant-baseline="central">${content}</text>`;
}

const MARKS = {
  logo: () =>
    square(`<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF8A4C"/><stop offset="1" stop-color="#FF5A2C"/></linearGradient></defs>
      <rect x="112" y="112" width="800" height="800" rx="200" fill="url(#g)"/><path d="${LOGO_T}" fill="#fff"/><circle cx="700" cy="660" r="56" fill="#fff" opacity="0.85"/>`),
  logoMono: (mode) => {
    const ink = ROLES.ink[mode];
    return square(`<rect x="112" y="112" width="800" height="800" rx="200" fill="none" stroke="${ink}" stroke-width="56"/>
      <path d="${LOGO_T}" fill="${ink}"/><circle cx="700" cy="660" r="56" fill="${ink}"/>`);
  },
  wordmark: (mode, { role }) => square(text('تیلان', { x: 1536, size: 640, fill: ROLES[role][mode] }), PX, PX * 3),
  kv: (mode) =>
    square(
      `<circle cx="512" cy="512" r="420" fill="none" stroke="${ROLES.ink[mode]}" stroke-width="56"/>${text('KV', { fill: ROLES.ink[mode] })}`,
    ),
  kvColor: () => square(`<circle cx="512" cy="512" r="440" fill="#0B5394"/>${text('KV')}`),
  kvText: (mode) => square(text('KV BANK', { x: 1536, size: 420, fill: ROLES.ink[mode] }), PX, PX * 3),
  letter: (_mode, { letter, fill }) =>
    square(
      `<rect x="96" y="96" width="832" height="832" rx="220" fill="${fill}"/>${text(letter, { size: letter.length > 1 ? 360 : 480 })}`,
    ),
  shield: (_mode, { letter, fill }) =>
    square(
      `<path d="M512 80 L880 220 V500 C880 720 720 880 512 950 C304 880 144 720 144 500 V220 Z" fill="${fill}"/>${text(letter, { size: 440 })}`,
    ),
  lomir: (_mode, { badge }) =>
    square(`<rect x="96" y="176" width="832" height="672" rx="120" fill="${ROLES.primary.light}"/>
      <path d="M420 380 a180 180 0 0 1 0 264 M510 320 a270 270 0 0 1 0 384 M600 260 a360 360 0 0 1 0 504" fill="none" stroke="#fff" stroke-width="48" stroke-linecap="round"/>
      ${badge ? `<circle cx="860" cy="200" r="150" fill="${ROLES.success.light}"/>${text('NEW', { x: 860, y: 200, size: 110 })}` : ''}`),
};

function draw(entry, mode) {
  if (Array.isArray(entry)) {
    const [name, role, variant] = entry;
    return tabler(name, ROLES[role][mode], variant);
  }
  return MARKS[entry.mark](mode, entry);
}

// Pictures of the empty, error and identity-prompt views and the toast's close mark.
const VIEW_IMAGES = {
  'src/assets/images/closeIcon.png': [tabler('x', '#3B3B3B'), 48, 48],
  'src/assets/images/empty-light.png': [emptyPicture('light'), 440, 440],
  'src/assets/images/empty-dark.png': [emptyPicture('dark'), 440, 440],
  'src/assets/images/error.png': [errorPicture(), 400, 400],
  'src/assets/images/Profile/finishProfile.png': [profilePicture(), 960, 380],
};

function emptyPicture(mode) {
  const line = mode === 'light' ? '#CBCBCB' : '#7B7B7B';
  const paper = mode === 'light' ? '#FFF6F4' : '#3B3B3B';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="440" height="440" viewBox="0 0 440 440">
    <ellipse cx="220" cy="380" rx="150" ry="18" fill="${line}" opacity="0.5"/>
    <path d="M90 190 L220 130 L350 190 V330 L220 380 L90 330 Z" fill="${paper}" stroke="${line}" stroke-width="6" stroke-linejoin="round"/>
    <path d="M90 190 L220 250 L350 190 M220 250 V380" fill="none" stroke="${line}" stroke-width="6" stroke-linejoin="round"/>
    <path d="M160 100 q60 -60 120 0" fill="none" stroke="#FF5259" stroke-width="8" stroke-linecap="round" stroke-dasharray="4 18"/>
    <circle cx="310" cy="90" r="34" fill="none" stroke="#FF5259" stroke-width="8"/><path d="M334 114 l30 30" stroke="#FF5259" stroke-width="10" stroke-linecap="round"/></svg>`;
}

function errorPicture() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
    <ellipse cx="200" cy="352" rx="140" ry="16" fill="#CBCBCB" opacity="0.6"/>
    <path d="M110 250 a70 70 0 0 1 20 -136 a90 90 0 0 1 168 30 a56 56 0 0 1 -8 106 Z" fill="#FFEDEC" stroke="#FF5259" stroke-width="8" stroke-linejoin="round"/>
    <path d="M170 170 l60 60 M230 170 l-60 60" stroke="#FF4545" stroke-width="14" stroke-linecap="round"/>
    <path d="M200 270 v40" stroke="#FF5259" stroke-width="8" stroke-linecap="round" stroke-dasharray="2 16"/></svg>`;
}

function profilePicture() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="960" height="380" viewBox="0 0 960 380">
    <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFF6F4"/><stop offset="1" stop-color="#FEF0ED"/></linearGradient></defs>
    <rect width="960" height="380" fill="url(#bg)"/>
    <rect x="300" y="70" width="360" height="240" rx="28" fill="#FFFFFF" stroke="#FF656C" stroke-width="6"/>
    <circle cx="560" cy="160" r="46" fill="#FF757A"/><path d="M490 262 a70 60 0 0 1 140 0 Z" fill="#FF757A"/>
    <rect x="340" y="130" width="120" height="18" rx="9" fill="#CBCBCB"/><rect x="340" y="170" width="90" height="18" rx="9" fill="#E0E0E0"/>
    <rect x="340" y="210" width="110" height="18" rx="9" fill="#E0E0E0"/>
    <circle cx="660" cy="300" r="44" fill="#00CF1C"/><path d="M640 300 l14 14 l26 -28" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
}

function registry() {
  const lines = [];
  const ref = (key, mode) => `require('../../assets/icons/${mode}/${fileName(key, mode)}.png')`;
  for (const key of Object.keys(KEYS)) {
    const owner = SHARED_PAIR[key] ?? key;
    const light = DARK_ONLY.has(owner) ? ref(owner, 'dark') : ref(owner, 'light');
    const dark = LIGHT_ONLY.has(owner) ? ref(owner, 'light') : ref(owner, 'dark');
    const name = /^[A-Z0-9_]+$/.test(key) ? key : `'${key}'`;
    lines.push(`  ${name}: { light: ${light}, dark: ${dark} },`);
  }
  return `// Written by scripts/draw-icons.mjs; change the drawings there and run it again.
import type { ThemedImageSource } from './ThemedImageSource';

export const ICONS = {
${lines.join('\n')}
} satisfies Record<string, ThemedImageSource>;

export type IconKey = keyof typeof ICONS;
`;
}

const jobs = [];
for (const [key, entry] of Object.entries(KEYS)) {
  if (entry === null) continue;
  for (const mode of ['light', 'dark']) {
    if (mode === 'dark' && LIGHT_ONLY.has(key)) continue;
    if (mode === 'light' && DARK_ONLY.has(key)) continue;
    jobs.push([`src/assets/icons/${mode}/${fileName(key, mode)}.png`, draw(entry, mode)]);
  }
}
for (const [file, [svg]] of Object.entries(VIEW_IMAGES)) jobs.push([file, svg]);

const fontFace = `@font-face{font-family:Mark;src:url(data:font/ttf;base64,${readFileSync(FONT).toString('base64')})}`;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
const page = await browser.newPage({ viewport: { width: 1000, height: 1000 } });
for (const [file, svg] of jobs) {
  mkdirSync(path.dirname(file), { recursive: true });
  await page.setContent(`<style>${fontFace}body{margin:0;background:transparent}svg{display:block}</style>${svg}`);
  await page.evaluate(() => document.fonts.ready);
  writeFileSync(file, await page.locator('svg').screenshot({ omitBackground: true }));
}
await browser.close();
writeFileSync('src/ui/icons/ICONS.ts', registry());
execFileSync('npx', ['prettier', '--write', 'src/ui/icons/ICONS.ts'], { stdio: 'inherit' });
console.log(`drew ${jobs.length} pictures for ${Object.keys(KEYS).length} keys`);

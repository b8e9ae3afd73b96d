/*
 * Turns a relative path such as "ledger/success.svg" into SVG text built in code. staticImage
 * tries one pattern per kind of picture and passes the captured name, number or mode to a drawing
 * function; bank and operator pictures come from their own modules. No state is kept between
 * calls, and undefined means there is no picture for the path.
 */
import { BANKS, bankImageSvg } from './banks';
import { operatorLogo } from './operators';

// Plain generated pictures for banners, wallpapers and logos, so the app draws real images.
function banner(index: number): string {
  const colors = ['#FF5A2C', '#2E7D32', '#1565C0', '#6A1B9A'];
  // Banner numbers start at 1 and the colours repeat: banner 4 takes index 3, and banner 5 takes
  // (5 - 1) % 4 = 0, the first colour again.
  const color = colors[(index - 1) % colors.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="656" height="272" viewBox="0 0 656 272">
<rect width="656" height="272" rx="24" fill="${color}"/>
<circle cx="560" cy="80" r="120" fill="#FFFFFF" fill-opacity="0.12"/>
<circle cx="120" cy="240" r="90" fill="#FFFFFF" fill-opacity="0.10"/>
<rect x="48" y="96" width="300" height="28" rx="10" fill="#FFFFFF" fill-opacity="0.85"/>
<rect x="48" y="144" width="200" height="20" rx="8" fill="#FFFFFF" fill-opacity="0.6"/>
</svg>`;
}

function wallpaper(mode: 'light' | 'dark'): string {
  const base = mode === 'dark' ? '#262626' : '#FFF1ED';
  // Despite its name this fills the single wave across the top, a shade apart from the base in
  // either mode.
  const dots = mode === 'dark' ? '#3A3A3A' : '#FFE2D8';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="860" viewBox="0 0 400 860">
<rect width="400" height="860" fill="${base}"/>
<path d="M0 220 C120 160 280 280 400 200 V0 H0 Z" fill="${dots}"/>
</svg>`;
}

// The wordmark is the app's name in text: an image the browser draws uses only the machine's fonts.
function headerLogo(mode: 'light' | 'dark'): string {
  // Only the wordmark follows the mode; the orange plate and its white sign are the same in both.
  const ink = mode === 'dark' ? '#FFFFFF' : '#303030';
  // The text is anchored at its end, x = 106, so it grows leftwards and keeps 10 units from the
  // plate at 116 whichever font is used.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="48" viewBox="0 0 160 48">
<rect x="116" y="4" width="40" height="40" rx="10" fill="#FF5A2C"/>
<path d="M126 16 H146 V21 H138.5 V36 H133.5 V21 H126 Z" fill="#FFFFFF"/>
<text x="106" y="34" text-anchor="end" font-family="Vazirmatn, Tahoma, 'DejaVu Sans', sans-serif" font-size="28" font-weight="bold" fill="${ink}">تیلان</text>
</svg>`;
}

/**
 * The keys are file names without ".svg", and an "icon-" prefix also selects the small round
 * drawing in staticImage. The pattern there admits only lowercase letters and hyphens, so a key
 * with a digit would never be reached.
 */
const CAMPAIGN_COLORS: Record<string, string> = {
  'summer-festival': '#FF9844',
  'icon-identity': '#2AB179',
};

/** A popup's picture: a wide card with a sun-and-hills scene in the campaign's colour. */
function campaignPicture(color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="656" height="312" viewBox="0 0 656 312">
<rect width="656" height="312" rx="16" fill="${color}"/>
<circle cx="520" cy="96" r="56" fill="#FFFFFF" fill-opacity="0.85"/>
<path d="M0 250 C140 170 260 290 400 220 S600 190 656 230 V312 H0 Z" fill="#FFFFFF" fill-opacity="0.25"/>
<rect x="48" y="72" width="240" height="28" rx="10" fill="#FFFFFF" fill-opacity="0.9"/>
<rect x="48" y="120" width="160" height="18" rx="8" fill="#FFFFFF" fill-opacity="0.7"/>
</svg>`;
}

/** An in-screen message's small round icon. */
function campaignIcon(color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
<circle cx="24" cy="24" r="22" fill="${color}"/>
<path d="M24 12 L27.5 20.5 L36 21.5 L29.5 27.5 L31.5 36 L24 31.5 L16.5 36 L18.5 27.5 L12 21.5 L20.5 20.5 Z" fill="#FFFFFF"/>
</svg>`;
}

/**
 * The keys are the file names that the status icon paths in ledger.ts point to, so rename both
 * together. Each mark is a path in the 48 by 48 box of ledgerIcon.
 */
const LEDGER_MARKS: Record<string, { color: string; mark: string }> = {
  success: { color: '#2AB179', mark: 'M14 25 L21 32 L34 17' },
  failed: { color: '#E5484D', mark: 'M16 16 L32 32 M32 16 L16 32' },
  pending: { color: '#F2A516', mark: 'M24 13 V24 L31 29' },
};

/** A history row's round status icon: a tick, a cross or a clock hand. */
function ledgerIcon({ color, mark }: { color: string; mark: string }): string {
  // The mark is an open line, so without fill="none" the tick and the clock hand would be filled
  // in as black shapes.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
<circle cx="24" cy="24" r="22" fill="${color}" fill-opacity="0.16"/>
<path d="${mark}" stroke="${color}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
</svg>`;
}

const CHARITY_COLORS = ['#E5484D', '#2AB179', '#1565C0', '#F2A516', '#6A1B9A'];

/** A charity's logo: a heart on a round plate of its own colour. */
function charityLogo(index: number): string | undefined {
  // Unlike banners, the colours do not repeat: charity 5 takes index 4, while 0 and 6 find no
  // colour, and the undefined is passed on as the answer.
  const color = CHARITY_COLORS[index - 1];
  return (
    color &&
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
<circle cx="24" cy="24" r="22" fill="${color}" fill-opacity="0.16"/>
<path d="M24 35 C10 26 12 14 20 14 C22 14 23.4 15.2 24 16.6 C24.6 15.2 26 14 28 14 C36 14 38 26 24 35 Z" fill="${color}"/>
</svg>`
  );
}

export function staticImage(path: string): string | undefined {
  const charity = /^charities\/(\d+)\.svg$/.exec(path);
  if (charity) return charityLogo(Number(charity[1]));
  const ledger = /^ledger\/([a-z]+)\.svg$/.exec(path);
  // The entry is tested first because ledgerIcon destructures its argument and would throw on
  // undefined.
  if (ledger) return LEDGER_MARKS[ledger[1]] && ledgerIcon(LEDGER_MARKS[ledger[1]]);
  const campaign = /^campaigns\/([a-z-]+)\.svg$/.exec(path);
  if (campaign) {
    const color = CAMPAIGN_COLORS[campaign[1]];
    if (!color) return undefined;
    // "icon-identity" gets the round icon and "summer-festival" the wide card, each in its own
    // colour.
    return campaign[1].startsWith('icon-') ? campaignIcon(color) : campaignPicture(color);
  }
  const bank = /^banks\/([A-Z_]+)-(light|dark)\.svg$/.exec(path);
  // The pattern admits just "light" or "dark" as the second group, which is what makes the cast
  // below hold.
  if (bank) {
    const seed = BANKS.find((row) => row.bankCode === bank[1]);
    return seed && bankImageSvg(seed, bank[2] as 'light' | 'dark');
  }
  const operator = /^mno\/([A-Z]+)-(light|dark)\.svg$/.exec(path);
  if (operator) return operatorLogo(operator[1], operator[2] as 'light' | 'dark');
  const bannerMatch = /^banners\/banner-(\d+)\.svg$/.exec(path);
  if (bannerMatch) return banner(Number(bannerMatch[1]));
  // The name before the mode is not captured, so wallpapers of every name look alike within a
  // mode.
  const paper = /^wallpaper\/[a-zA-Z]+-(light|dark)\.svg$/.exec(path);
  if (paper) return wallpaper(paper[1] as 'light' | 'dark');
  // FAQ pictures reuse the header logo. The first group is non-capturing, so the mode stays at
  // index 1.
  const logo = /^(?:logo\/header|faq\/[a-z]+)-(light|dark)\.svg$/.exec(path);
  if (logo) return headerLogo(logo[1] as 'light' | 'dark');
  return undefined;
}

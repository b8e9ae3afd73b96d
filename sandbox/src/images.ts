import { BANKS, bankImageSvg } from './banks';

// Plain generated pictures for banners, wallpapers and logos, so the app draws real images.
function banner(index: number): string {
  const colors = ['#FF5A2C', '#2E7D32', '#1565C0', '#6A1B9A'];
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
  const dots = mode === 'dark' ? '#3A3A3A' : '#FFE2D8';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="860" viewBox="0 0 400 860">
<rect width="400" height="860" fill="${base}"/>
<path d="M0 220 C120 160 280 280 400 200 V0 H0 Z" fill="${dots}"/>
</svg>`;
}

function headerLogo(mode: 'light' | 'dark'): string {
  const ink = mode === 'dark' ? '#FFFFFF' : '#303030';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="48" viewBox="0 0 160 48">
<rect x="4" y="4" width="40" height="40" rx="10" fill="#FF5A2C"/>
<path d="M14 16 H34 V21 H26.5 V36 H21.5 V21 H14 Z" fill="#FFFFFF"/>
<rect x="56" y="16" width="96" height="16" rx="6" fill="${ink}" fill-opacity="0.85"/>
</svg>`;
}

export function staticImage(path: string): string | undefined {
  const bank = /^banks\/([A-Z_]+)-(light|dark)\.svg$/.exec(path);
  if (bank) {
    const seed = BANKS.find((row) => row.bankCode === bank[1]);
    return seed && bankImageSvg(seed, bank[2] as 'light' | 'dark');
  }
  const bannerMatch = /^banners\/banner-(\d+)\.svg$/.exec(path);
  if (bannerMatch) return banner(Number(bannerMatch[1]));
  const paper = /^wallpaper\/[a-zA-Z]+-(light|dark)\.svg$/.exec(path);
  if (paper) return wallpaper(paper[1] as 'light' | 'dark');
  const logo = /^(?:logo\/header|faq\/[a-z]+)-(light|dark)\.svg$/.exec(path);
  if (logo) return headerLogo(logo[1] as 'light' | 'dark');
  return undefined;
}

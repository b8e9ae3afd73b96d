import type { View } from 'react-native';

import type { ViewCapture } from './types';

// A browser has no view snapshot: the element is copied with its computed styles into an SVG
// foreignObject, drawn on a canvas and read back as a JPEG data address. Pictures are inlined as
// data addresses first, since an SVG drawn as an image loads nothing from outside; so are the fonts.

const URL_IN_CSS = /url\("?([^")]+)"?\)/g;

async function asDataAddress(address: string): Promise<string> {
  if (address.startsWith('data:')) return address;
  try {
    const blob = await (await fetch(address)).blob();
    return await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(blob);
    });
  } catch {
    return address;
  }
}

async function inlinePictures(css: string): Promise<string> {
  const addresses = [...css.matchAll(URL_IN_CSS)].map((match) => match[1] ?? '');
  let result = css;
  for (const address of addresses) result = result.replace(address, await asDataAddress(address));
  return result;
}

async function copyStyles(source: Element, target: Element): Promise<void> {
  const computed = getComputedStyle(source);
  let css = '';
  for (let index = 0; index < computed.length; index += 1) {
    const name = computed.item(index);
    css += `${name}:${computed.getPropertyValue(name)};`;
  }
  target.setAttribute('style', await inlinePictures(css));
  if (source instanceof HTMLImageElement && target instanceof HTMLImageElement && source.currentSrc) {
    target.src = await asDataAddress(source.currentSrc);
  }
  const sourceChildren = [...source.children];
  const targetChildren = [...target.children];
  for (let index = 0; index < sourceChildren.length; index += 1) {
    const [from, to] = [sourceChildren[index], targetChildren[index]];
    if (from && to) await copyStyles(from, to);
  }
}

/** The page's own font faces, their files inlined: without them the copy falls back to wider letters. */
async function fontFaces(): Promise<string> {
  const rules: string[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    let sheetRules: CSSRuleList;
    try {
      sheetRules = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of Array.from(sheetRules)) {
      if (rule instanceof CSSFontFaceRule) rules.push(await inlinePictures(rule.cssText));
    }
  }
  return rules.join('\n');
}

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the copy could not be drawn'));
    image.src = address;
  });
}

export const viewCapture = {
  async captureJpeg(view: View, { quality, height }) {
    const element = view as unknown as HTMLElement;
    const width = element.offsetWidth;
    const copy = element.cloneNode(true) as HTMLElement;
    await copyStyles(element, copy);
    const markup = new XMLSerializer().serializeToString(copy);
    const fonts = (await fontFaces()).replace(/[<>&]/g, (character) => `&#${character.charCodeAt(0)};`);
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><style>${fonts}</style>` +
      `<foreignObject width="100%" height="100%"><div xmlns="http://www.w3.org/1999/xhtml" dir="rtl">${markup}</div>` +
      '</foreignObject></svg>';
    const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
    const scale = window.devicePixelRatio || 1;
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(width * scale);
    canvas.height = Math.round(height * scale);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    // A JPEG has no transparency: what the page shows through stays white.
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.scale(scale, scale);
    context.drawImage(image, 0, 0);
    return canvas.toDataURL('image/jpeg', quality);
  },
} satisfies ViewCapture;

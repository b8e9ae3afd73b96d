/*
 * Runs the generated script with a plain object as its window, so each test can choose the page's
 * origin and read what the script left on it.
 */
import { propertiesScript } from './propertiesScript';

/** Runs the injected script in a page of that origin and gives what the page then holds. */
function runIn(origin: string, script: string) {
  const page: { location: { origin: string }; kvrtilanProperties?: unknown } = { location: { origin } };
  new Function('window', script)(page);
  return page.kvrtilanProperties;
}

const PARTNER = 'https://shop.partner.test';

describe('the injected properties', () => {
  it('are defined only in a page of the partner origin', () => {
    const script = propertiesScript(PARTNER, { jwt: 't', platform: 'ANDROID' });
    expect(runIn(PARTNER, script)).toEqual({ jwt: 't', platform: 'ANDROID' });
    expect(runIn('https://evil.test', script)).toBeUndefined();
    // A port is part of the origin, so the same host on 8443 counts as a different one.
    expect(runIn(`${PARTNER}:8443`, script)).toBeUndefined();
  });

  it('carry every value as text, whatever it holds', () => {
    // The value tries to close the string, the object and a script tag, and holds U+2028, a line
    // separator that older JavaScript does not allow inside a string literal.
    const hostile = `"};window.stolen=1;({"a":"</script>\u2028'`;
    const page = { location: { origin: PARTNER } } as {
      location: { origin: string };
      stolen?: number;
      kvrtilanProperties?: unknown;
    };
    new Function('window', propertiesScript(PARTNER, { jwt: hostile }))(page);
    expect(page.kvrtilanProperties).toEqual({ jwt: hostile });
    expect(page.stolen).toBeUndefined();
  });
});

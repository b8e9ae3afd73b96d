/*
 * Feeds user agent strings to the browser's device facts and checks the name that comes out. A
 * phone model wins; otherwise the browser and the system are joined with "on". Some strings match
 * several patterns, so the order of the pattern tables is under test as well.
 */
import { device } from './index.web';

/**
 * Edge and Samsung Internet also name Chrome, and the Android strings also name Linux, so the more
 * specific pattern has to win. In namedAndroid the model ends before Build, which leaves SM-A536E.
 */
const UA = {
  chromeLinux: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/141.0.0.0 Safari/537.36',
  headless:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/141.0.0.0 Safari/537.36',
  edgeWindows:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/141.0.0.0 Safari/537.36 Edg/141.0.0.0',
  firefoxMac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14.5; rv:131.0) Gecko/20100101 Firefox/131.0',
  safariIphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  reducedAndroid:
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/141.0.0.0 Mobile Safari/537.36',
  namedAndroid:
    'Mozilla/5.0 (Linux; Android 13; SM-A536E Build/TP1A.220624.014) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
  samsungAndroid:
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/25.0 Chrome/121.0.0.0 Mobile Safari/537.36',
};

describe('the name a browser gives its sessions', () => {
  it.each([
    ['chromeLinux', 'Chrome on Linux'],
    ['headless', 'Chrome on Linux'],
    ['edgeWindows', 'Edge on Windows'],
    ['firefoxMac', 'Firefox on macOS'],
    ['safariIphone', 'Safari on iOS'],
    // A model hidden behind the reduced user agent's single letter is no name.
    ['reducedAndroid', 'Chrome on Android'],
    ['samsungAndroid', 'Samsung Internet on Android'],
    ['namedAndroid', 'SM-A536E'],
  ] as const)('the user agent of %s is named %j', (agent, name) => {
    // modelName reads the user agent on each call, so replacing the getter after the import is
    // enough.
    jest.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(UA[agent]);
    expect(device.modelName()).toBe(name);
  });

  it('a user agent that names nothing it knows gives no name', () => {
    jest.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue('');
    expect(device.modelName()).toBe(name);
  });
});

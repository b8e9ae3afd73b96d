/*
 * Checks that the external and the in-app way of opening follow one rule about addresses: accepted
 * ones reach the library call unchanged, and refused ones reject before either library is called.
 * Spies stand in for both calls and record into `opened`, so nothing really opens.
 */
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { browser } from './index';

describe('browser (Android)', () => {
  let opened: string[];
  beforeEach(() => {
    opened = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      opened.push(`external ${url}`);
      return true;
    });
    jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockImplementation(
        async (url) => (opened.push(`in-app ${url}`), { type: WebBrowser.WebBrowserResultType.OPENED }),
      );
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(['https://bank.example/pay', 'http://partner.example/', 'tel:02100000000', 'mailto:help@bank.example'])(
    'opens %s both ways',
    async (url) => {
      await browser.openExternal(url);
      await browser.openInApp(url);
      expect(opened).toEqual([`external ${url}`, `in-app ${url}`]);
    },
  );

  // A leading space or capital letters must not get an address past the check, hence the second
  // case.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/com.kvr.tilan/files/secret',
    'content://com.kvr.tilan.provider/x',
    'tilan://Main',
  ])('refuses %s both ways', async (url) => {
    await expect(browser.openExternal(url)).rejects.toThrow();
    await expect(browser.openInApp(url)).rejects.toThrow();
    expect(opened).toEqual([]);
  });
});

/*
 * Checks which addresses the web version passes to `window.open`, with a spy that records them
 * instead of opening a tab.
 */
import { browser } from './index.web';

describe('browser (web)', () => {
  const opened: string[] = [];
  beforeEach(() => {
    // Emptied in place, because the constant array is shared by all the cases.
    opened.length = 0;
    jest.spyOn(window, 'open').mockImplementation((url) => {
      opened.push(String(url));
      return null;
    });
  });

  it.each(['https://bank.example/pay', 'http://127.0.0.1:4010/static/download.html#download', 'tel:02100000000'])(
    'opens %s',
    async (url) => {
      await browser.openExternal(url);
      expect(opened).toEqual([url]);
    },
  );

  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,<script>1</script>'])(
    'refuses %s',
    async (url) => {
      await expect(browser.openInApp(url)).rejects.toThrow();
      expect(opened).toEqual([]);
    },
  );
});

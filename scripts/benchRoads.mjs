// The roads after start-up that the benchmark walks: a tap to the next screen, the same tap before
// its code was fetched, a long list flung from top to bottom, and the heap after many screens.
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export const HISTORY_LIST = '[data-testid="transactions-list"]';

const chunkOf = (feature) => new RegExp(`/${feature}Screens-[0-9a-f]+\\.js$`);
// Each feature's main tap from the home: the control pressed, the screen it opens, the chunk that
// screen comes in. The balance card is also tapped before its chunk was fetched (`cold`).
export const TAP_ROADS = [
  {
    label: 'balance card',
    chunk: chunkOf('wallet'),
    control: '[data-testid="home-balance-title"]',
    screen: '[data-testid="select-balance"]',
    cold: true,
  },
  {
    label: 'menu',
    chunk: chunkOf('account'),
    control: '[data-testid="home-profile-button"]',
    screen: '[data-testid="menu"]',
  },
  {
    label: 'history',
    chunk: chunkOf('payment'),
    control: '[data-testid="home-wallet"] >> text="تراکنشها"',
    screen: '[data-testid="transactions-list"]',
  },
  {
    label: 'Lomir tile',
    chunk: chunkOf('nfc'),
    control: '[data-testid="digital-service-lomir"]',
    screen: '[data-testid="lomir-national-code"]',
  },
  {
    label: 'wallet transfer',
    chunk: chunkOf('wallet'),
    // The road is the row's tap; the tab is opened, and settled, before.
    tab: 'Transfer',
    control: '[data-testid="main-page-Transfer"] >> text="کیف به کیف"',
    screen: '[data-testid="destination-confirm"]',
  },
  {
    label: 'card to card',
    chunk: chunkOf('wallet'),
    tab: 'Transfer',
    control: '[data-testid="main-page-Transfer"] >> text="کارت به کارت"',
    screen: '[data-testid="transfer-source-confirm"]',
  },
  {
    label: 'cheque home',
    chunk: chunkOf('cheque'),
    control: '[data-testid="main-page-Home"] >> [data-testid="digital-service-sayadi"]',
    screen: '[data-testid="sayadi-home"]',
  },
  {
    label: 'partner banner',
    chunk: chunkOf('webview'),
    control: '[data-testid="banner-card"] >> nth=0',
    screen: '[data-testid="webview-overlay"]',
  },
  {
    label: 'wallet top-up',
    chunk: chunkOf('wallet'),
    control: '[data-testid="home-wallet"] >> text="افزایش"',
    screen: '[data-testid="wallet-actions"]',
  },
  {
    label: 'bills',
    chunk: chunkOf('services'),
    control: '[data-testid="main-page-Home"] >> [data-testid="home-service-bill"]',
    screen: '[data-testid="add-new-bill"]',
  },
  {
    label: 'mobile top-up',
    chunk: chunkOf('services'),
    control: '[data-testid="main-page-Home"] >> [data-testid="home-service-charge"]',
    screen: '[data-testid="charge-main"]',
  },
  {
    label: 'internet packages',
    chunk: chunkOf('services'),
    control: '[data-testid="main-page-Home"] >> [data-testid="home-service-internet"]',
    screen: '[data-testid="internet-main"]',
  },
  {
    label: 'charity',
    chunk: chunkOf('services'),
    tab: 'Payment',
    control: '[data-testid="main-page-Payment"] >> text="نیکوکاری"',
    screen: '[data-testid="charity"]',
  },
  {
    label: 'installments',
    chunk: chunkOf('services'),
    tab: 'Payment',
    control: '[data-testid="main-page-Payment"] >> text="پرداخت قسط"',
    screen: '[data-testid="installment"]',
  },
  {
    label: 'registered cards',
    chunk: chunkOf('payment'),
    // The list has no control on the home: the road is its row's tap, two screens in.
    before: [
      { press: '[data-testid="home-profile-button"]', wait: '[data-testid="menu"]' },
      { press: '[data-testid="menu"] >> text="مدیریت اطلاعات"', wait: '[data-testid="info-management"]' },
    ],
    control: '[data-testid="info-management"] >> text="کارت های ثبت شده شما"',
    screen: '[data-testid="user-registered-cards"]',
  },
  {
    label: 'IBAN withdrawal',
    chunk: chunkOf('wallet'),
    before: [{ press: '[data-testid="home-wallet"] >> text="برداشت"', wait: 'text="به شماره شبا"' }],
    control: '[data-testid="wallet-actions"] >> text="به شماره شبا"',
    screen: '[data-testid="decrease-by-sheba"]',
  },
  {
    label: 'cheque registration',
    chunk: chunkOf('cheque'),
    // The cheque menus' rows are reached through the cheque home; the road is the row's tap.
    before: [
      {
        press: '[data-testid="main-page-Home"] >> [data-testid="digital-service-sayadi"]',
        wait: '[data-testid="sayadi-home"]',
      },
      { press: 'text="خدمات صادرکننده چک"', wait: 'text="ثبت چک"' },
    ],
    control: 'text="ثبت چک"',
    screen: '[data-testid="registration-cheque-id"]',
  },
  {
    label: 'cheque transfer',
    chunk: chunkOf('cheque'),
    before: [
      {
        press: '[data-testid="main-page-Home"] >> [data-testid="digital-service-sayadi"]',
        wait: '[data-testid="sayadi-home"]',
      },
      { press: 'text="خدمات دریافت کننده چک"', wait: 'text="انتقال چک"' },
    ],
    control: 'text="انتقال چک"',
    screen: '[data-testid="cheque-transfer"]',
  },
];

/** A road by its label in lower case with dashes: "cheque registration" is `cheque-registration`. */
export function tapRoadNamed(name) {
  const slug = (road) => road.label.toLowerCase().replaceAll(' ', '-');
  const road = TAP_ROADS.find((candidate) => slug(candidate) === name);
  if (!road) throw new Error(`no road "${name}": the roads are ${TAP_ROADS.map(slug).join(', ')}`);
  return road;
}

/**
 * Milliseconds from the pointer's press on `control` to the first frame drawn with `target` in
 * the page: the frame's callback, then a task after it, which runs once that frame is painted.
 */
export async function tapToFrame(page, control, target) {
  await page.evaluate((selector) => {
    window.__road = new Promise((resolve, reject) => {
      // A screen that never comes fails the run instead of holding it.
      setTimeout(() => reject(new Error(`no ${selector} after the tap`)), 30_000);
      let pressedAt;
      addEventListener('pointerdown', (event) => (pressedAt = event.timeStamp), { capture: true, once: true });
      const observer = new MutationObserver(() => {
        if (pressedAt === undefined || !document.querySelector(selector)) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - pressedAt), 0));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  }, target);
  const box = await page.locator(control).boundingBox();
  if (!box) throw new Error(`no ${control} to tap`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate(() => window.__road);
}

/** The renderer main thread's task durations, in milliseconds, over what `run` does. */
async function mainThreadTasks(cdp, run) {
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', { categories: 'toplevel', transferMode: 'ReportEvents' });
  await run();
  await cdp.send('Tracing.end');
  await done;
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  return events
    .filter((event) => event.name === 'ThreadControllerImpl::RunTask' && event.ph === 'X' && event.tid === main?.tid)
    .map((event) => event.dur / 1000);
}

/**
 * Flings the list from top to bottom in four seconds, whatever its length: the share of frames
 * that took longer than one at 60 Hz, and the longest task of the page's main thread meanwhile.
 * The gesture is a wheel's: the app's screens do not move under Chromium's synthesized touch
 * gesture (a touch drag moves them), and both lists must be moved alike.
 */
export async function flingList(page, cdp, list) {
  const { distance, x, y } = await page.evaluate((selector) => {
    const scroller = [...document.querySelectorAll(`${selector}, ${selector} *`)].find(
      (element) => element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== 'visible',
    );
    const box = scroller.getBoundingClientRect();
    window.__frames = [];
    const frame = (time) => {
      window.__frames.push(time);
      if (!window.__flung) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    return {
      distance: scroller.scrollHeight - scroller.clientHeight,
      x: box.left + box.width / 2,
      y: box.top + box.height * 0.8,
    };
  }, list);
  const tasks = await mainThreadTasks(cdp, async () => {
    await cdp.send('Input.synthesizeScrollGesture', {
      x,
      y,
      yDistance: -distance,
      speed: Math.round(distance / 4),
      gestureSourceType: 'mouse',
      preventFling: true,
    });
    await sleep(300);
  });
  const slowFrames = await page.evaluate(() => {
    window.__flung = true;
    const frames = window.__frames;
    const gaps = frames.slice(1).map((time, index) => time - frames[index]);
    return gaps.filter((gap) => gap > 16.7).length / Math.max(gaps.length, 1);
  });
  return { slowFrames, longestTask: Math.max(0, ...tasks) };
}

/** Bytes of the heap snapshot's objects, all of them and those that are not compiled code. */
async function snapshotSizes(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const codeType = snapshot.meta.node_types[0].indexOf('code');
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let all = 0;
  let code = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    all += nodes[node + size];
    if (nodes[node + type] === codeType) code += nodes[node + size];
  }
  return { all, code };
}

/**
 * The JavaScript heap in use after a full garbage collection, and the part of it that is not
 * compiled code. V8 compiles a function on its first call and again, optimised, once it runs hot:
 * code that grows with the first use of each screen and that V8 keeps or drops by its own rules.
 * The data the app holds is the rest, and a leak shows there.
 */
export async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await sleep(200);
  await cdp.send('HeapProfiler.collectGarbage');
  const used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  const { all, code } = await snapshotSizes(cdp);
  return { used, withoutCode: all - code };
}

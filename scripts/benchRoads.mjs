// The roads after start-up that the benchmark walks: a tap to the next screen, the same tap before
// its code was fetched, a long list flung from top to bottom, and the heap after many screens.
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Milliseconds from the pointer's press on `control` to the first frame drawn with `target` in
 * the page: the frame's callback, then a task after it, which runs once that frame is painted.
 */
export async function tapToFrame(page, control, target) {
  await page.evaluate((selector) => {
    window.__road = new Promise((resolve) => {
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
      gestureSourceType: 'touch',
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

/** Bytes of JavaScript heap in use after a full garbage collection. */
export async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await sleep(200);
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

// The roads after start-up that the benchmark walks: a tap to the next screen, the same tap before
// its code was fetched, a long list flung from top to bottom, and the heap after many screens.
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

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

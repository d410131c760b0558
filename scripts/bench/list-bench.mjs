// What the list benchmarks share: a phone page signed in as the company admin at a throttled
// CPU, a scroll of a kit grid to its end with the frames drawn meanwhile, and the summary of
// several runs.
import { chromium, devices } from 'playwright-core';
import { chromiumPath } from './chromium-path.mjs';
import { signedInStorage, writeStorage } from './device-storage.mjs';
import { startBackoffice } from '../../backoffice/server.mjs';
import { SEED_USERS } from '../../backoffice/data/users.mjs';

const post = (url, body) =>
  fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

/**
 * Serves `app` from a fresh fake back office set up by `control`, and hands `measure` a Pixel 7
 * page whose session is the company admin's, at `throttle`× CPU, with an empty journal.
 */
export async function withSignedInPage({ app, control, throttle }, measure) {
  const backoffice = await startBackoffice({ port: 0, staticDir: app });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    await post(`${backoffice.url}/__control`, control);
    const { email, password } = SEED_USERS.companyAdmin;
    const { token } = await (
      await post(`${backoffice.url}/api/v1/users/login`, { login: email, password })
    ).json();
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    await context.addInitScript(writeStorage, signedInStorage(token));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    backoffice.journal.clear();
    return await measure(page, backoffice);
  } finally {
    await browser.close();
    await backoffice.close();
  }
}

/**
 * Waits until the page has run no long task (> 50 ms) and fetched nothing for `quietMs` (at most
 * `maxMs`), so that a scroll measures the list and not the app's start-up work still running after
 * the first screen (the inbox database opening once the page is idle, late chunks). Returns how
 * long it waited.
 */
export async function waitForQuietMainThread(page, { quietMs = 3000, maxMs = 30_000 } = {}) {
  return page.evaluate(
    ({ quietMs, maxMs }) =>
      new Promise((resolve) => {
        const started = performance.now();
        let lastBusy = started;
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            lastBusy = Math.max(lastBusy, entry.startTime + entry.duration);
        });
        observer.observe({ type: 'longtask', buffered: true });
        observer.observe({ type: 'resource', buffered: true });
        // Frames go on meanwhile: work that the page puts off to a frame runs inside the wait.
        let waiting = true;
        const frame = () => waiting && requestAnimationFrame(frame);
        requestAnimationFrame(frame);
        const check = () => {
          const now = performance.now();
          if (now - lastBusy >= quietMs || now - started >= maxMs) {
            observer.disconnect();
            waiting = false;
            resolve(Math.round(now - started));
          } else {
            setTimeout(check, 100);
          }
        };
        check();
      }),
    { quietMs, maxMs },
  );
}

/**
 * Flicks the kit grid's `ion-content` by 400 px every 50 ms until its infinite scroll is
 * disabled (every page is in) and the end is reached, once the page is quiet. Returns the frame
 * figures of the scroll and how long the page took to settle before it.
 */
export async function scrollGridToEnd(content) {
  const settleMs = await waitForQuietMainThread(content.page());
  const handle = await content.elementHandle();
  const { frames, scrollMs } = await handle.evaluate(async (element) => {
    const scroll = await element.getScrollElement();
    const frames = [];
    let running = true;
    let last = performance.now();
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      if (running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    const begun = performance.now();
    // The list renders only the cards near the view: the end is the last page in, scrolled to.
    const infinite = element.querySelector('ion-infinite-scroll');
    const atEnd = () => scroll.scrollTop + scroll.clientHeight >= scroll.scrollHeight - 1;
    while (!(infinite.disabled && atEnd())) {
      if (performance.now() - begun > 600_000) throw new Error('Stuck before the end of the list');
      element.scrollByPoint(0, 400, 0);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    const scrollMs = performance.now() - begun;
    await new Promise((resolve) => setTimeout(resolve, 500));
    running = false;
    return { frames: frames.slice(1), scrollMs };
  });
  const sorted = [...frames].sort((a, b) => a - b);
  return {
    settleMs,
    scrollSeconds: Math.round(scrollMs / 100) / 10,
    longestFrameMs: Math.round(sorted.at(-1)),
    medianFrameMs: Math.round(sorted[Math.floor(sorted.length / 2)]),
    p95FrameMs: Math.round(sorted[Math.floor(sorted.length * 0.95)]),
    // Frames past the 50 ms target (three display frames, give or take the timer jitter): the count
    // says more than the single longest one.
    framesOver50Ms: frames.filter((frame) => frame > 50.5).length,
    listDomNodes: await content.evaluate((element) => element.querySelectorAll('*').length),
  };
}

/**
 * Runs `measure(app)` `runs` times for each of `apps`, the apps in turn within each run so that a
 * busy machine weighs on all of them alike, logging each run; prints per app the median and spread
 * of each figure.
 */
export async function reportRuns(runs, measure, apps = [undefined]) {
  const results = apps.map(() => []);
  for (let run = 0; run < runs; run++) {
    for (const [index, app] of apps.entries()) {
      const report = await measure(app);
      results[index].push(report);
      console.error(`run ${run + 1}${app ? `, ${app}` : ''}: ${JSON.stringify(report)}`);
    }
  }
  for (const [index, app] of apps.entries()) {
    const reports = results[index];
    const numbers = (key) => reports.map((report) => report[key]).sort((a, b) => a - b);
    const summary = Object.fromEntries(
      Object.keys(reports[0]).map((key) =>
        typeof reports[0][key] === 'number'
          ? [
              key,
              {
                median: numbers(key)[Math.floor(reports.length / 2)],
                min: numbers(key)[0],
                max: numbers(key).at(-1),
              },
            ]
          : [key, reports[0][key]],
      ),
    );
    if (app) console.log(`${app} (medians of ${reports.length} runs):`);
    console.log(JSON.stringify(summary, null, 2));
  }
}

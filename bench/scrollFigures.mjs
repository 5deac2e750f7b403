// Long tasks while scrolling, in Chromium at 4× CPU slow-down: the community feed of 100 posts,
// the talent market list and the chat history. `npm run bench` calls `scrollFigures` with its own
// browser and servers; `node bench/scrollFigures.mjs` measures a journeys build (E2E_SLOT) alone.
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const SLOW_DOWN = 4;
const FEED_POSTS = 100;
/**
 * Used in two ways: call sends the token as a Bearer header, and openPage stores the whole record
 * in localStorage.
 */
const session = { id: 1, token: 'dev-token-1', imAccount: 'hw_u1', imPassword: 'im-pass-1' };

async function call(api, action, body) {
  const response = await fetch(`${api}/api/services/app/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${session.token}` },
    body: JSON.stringify(body),
  });
  return response.json();
}

/** Fresh stand-in data, topped up with plain posts until the feed holds FEED_POSTS. */
async function seedFeed(api) {
  await fetch(`${api}/__dev/reset`, { method: 'POST' });
  // Reads pages of 100 until one isn't full, which gives the number of posts held. With 30 on page
  // 1, held is 30 and 70 are created; with a full page 1 and an empty page 2, held is 100 and none
  // are. A reply without a result counts as empty.
  for (let page = 1; ; page++) {
    const reply = await call(api, 'post/GetPosts', { pageIndex: page, pageSize: 100 });
    const held = (page - 1) * 100 + (reply.result?.length ?? 0);
    if ((reply.result?.length ?? 0) === 100) continue;
    for (let i = held; i < FEED_POSTS; i++) {
      await call(api, 'post/Create', { content: `测试帖子 ${i + 1}：今天跑了一趟郑州到新乡，路况良好。` });
    }
    return;
  }
}

/** Wheel steps over `selector` (or `act`), with the long tasks counted from the first step to a quiet end. */
async function measure(page, selector, steps, delta, act) {
  // The observer has to be in place before the first step, as it reports only tasks that come
  // after it. The durations gather on the page's window and are read back at the end.
  await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  const box = await page.locator(selector).first().boundingBox();
  if (act) await act(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // When act is given it has already done the scrolling, so no wheel steps follow.
  for (let i = 0; i < (act ? 0 : steps); i++) {
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(250);
  }
  // Leaves time for late rendering, and for the observer to deliver its last entries, before the
  // list is read.
  await page.waitForTimeout(1500);
  const tasks = await page.evaluate(() => window.__longTasks);
  // An empty list needs its own case for the longest task, since Math.max with no arguments gives
  // -Infinity.
  return {
    count: tasks.length,
    total: tasks.reduce((sum, t) => sum + t, 0),
    longest: tasks.length ? Math.max(...tasks) : 0,
  };
}

async function openPage(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Init scripts run before the page's own scripts, so this must come before goto for the app to
  // find the session and the accepted privacy notice on its first read.
  await page.addInitScript((record) => {
    localStorage.setItem('session', JSON.stringify(record));
    localStorage.setItem('agreeprivacy', 'true');
  }, session);
  const cdp = await context.newCDPSession(page);
  // Set before goto, so loading is slowed as well as scrolling; the scenarios therefore wait up to
  // 60 s for their first content.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_DOWN });
  await page.goto(url);
  return { context, page };
}

const scenarios = {
  async feed(browser, web) {
    const { context, page } = await openPage(browser, `${web}/`);
    await page.getByRole('tab').filter({ hasText: '社区' }).click();
    await page.locator('[data-testid="sns-feed"] [data-testid^="post-"]').first().waitFor({ timeout: 60000 });
    await page.waitForTimeout(1500);
    // About 100 posts of 250 px: scroll well past them, so every page is asked and drawn.
    const figures = await measure(page, '[data-testid="sns-feed"]', 60, 600);
    await context.close();
    return figures;
  },
  async talentMarket(browser, web) {
    const { context, page } = await openPage(browser, `${web}/TalentMarket.Index`);
    const list = '[data-testid="talent-list-findDriver"]';
    await page.locator(`${list} [data-testid^="talent-row-"]`).first().waitFor({ timeout: 60000 });
    await page.waitForTimeout(1500);
    // 30 steps of 600 px ask for 18,000 px of scrolling, half the feed's 36,000.
    const figures = await measure(page, list, 30, 600);
    await context.close();
    return figures;
  },
  async chatHistory(browser, web) {
    const { context, page } = await openPage(browser, `${web}/Chat?id=2`);
    const list = '[data-testid="chat-list"]';
    await page.locator(list).waitFor({ timeout: 60000 });
    await page.waitForTimeout(2500);
    // Three pulls at the top of the history, each inserting an older page above.
    const pull = async (box) => {
      // Each round goes back to the top, then drags 120 px down, from 20 to 140 below the list's
      // upper edge. The 8 steps make it a run of move events rather than one jump, and the 2.5 s
      // pause lets the older page load before the next pull.
      for (let i = 0; i < 3; i++) {
        await page.locator(list).evaluate((el) => (el.scrollTop = 0));
        await page.mouse.move(box.x + box.width / 2, box.y + 20);
        await page.mouse.down();
        await page.mouse.move(box.x + box.width / 2, box.y + 140, { steps: 8 });
        await page.mouse.up();
        await page.waitForTimeout(2500);
      }
    };
    const figures = await measure(page, list, 0, 0, pull);
    await context.close();
    return figures;
  },
};

/** Long tasks over 50 ms while scrolling each list: count, total and longest, in ms. */
export async function scrollFigures(browser, { web, api }) {
  await seedFeed(api);
  const figures = {};
  // One scenario at a time, each in its own browser context, so they don't compete for the
  // processor or share an observer.
  for (const [name, run] of Object.entries(scenarios)) figures[name] = await run(browser, web);
  return figures;
}

export function printScrollFigures(figures, number) {
  const labels = {
    feed: `the community feed of ${FEED_POSTS} posts`,
    talentMarket: 'the talent market list',
    chatHistory: 'the chat history',
  };
  console.log(`${number}. scrolling at ${SLOW_DOWN}× CPU slow-down, long tasks over 50 ms:`);
  // A scenario's name must also be a key of labels, or padEnd is called on undefined and throws.
  for (const [name, { count, total, longest }] of Object.entries(figures)) {
    // Only the feed has a target: a longest task of exactly 100 ms meets it, 101 ms misses.
    const target = name === 'feed' ? `  target: none over 100 ms: ${longest <= 100 ? 'met' : 'MISSED'}` : '';
    console.log(
      `   ${labels[name].padEnd(36)} ${String(count).padStart(3)} tasks, total ${total.toFixed(0).padStart(5)} ms, longest ${longest.toFixed(0).padStart(4)} ms${target}`,
    );
  }
}

// True only when Node was started with this script. Importing it for scrollFigures starts no
// servers, and the modules loaded below are left alone.
if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { chromium } = await import('playwright-core');
  const { findChromium } = await import('../scripts/chromium.mjs');
  const { E2E_API_PORT, E2E_WEB_DIR, E2E_WEB_PORT } = await import('../scripts/e2eEnv.mjs');
  const { start, stopAll, waitForUrl } = await import('../scripts/proc.mjs');
  const api = `http://127.0.0.1:${E2E_API_PORT}`;
  const web = `http://127.0.0.1:${E2E_WEB_PORT}`;
  start('npx', ['tsx', 'dev-server/main.ts'], {
    PORT: String(E2E_API_PORT),
    HOST: '127.0.0.1',
    DEV_SERVER_QUIET: '1',
  });
  start(
    'node',
    ['scripts/staticServer.mjs', path.resolve(E2E_WEB_DIR), String(E2E_WEB_PORT)],
    {},
    { quiet: true },
  );
  try {
    // Both servers must answer before the browser opens, since seeding calls the API and the
    // scenarios load pages at once.
    await waitForUrl(`${api}/__dev/health`);
    await waitForUrl(`${web}/`);
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run'],
    });
    printScrollFigures(await scrollFigures(browser, { web, api }), 9);
    await browser.close();
  } finally {
    // In finally, so the child processes are stopped even when a wait or a scenario throws.
    stopAll();
  }
}

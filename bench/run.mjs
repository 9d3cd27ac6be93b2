// `npm run bench`: the landing screen's cold-load cost in headless chromium, beside a minimal screen on the
// same stack (bench/minimal), so the app's own cost shows; then the long lists and the heap over two passes.
// A run that cannot finish a measure says which and why and exits 1. A run that gets to its figures writes
// them into the README's performance section (bench/readme.mjs), with the measures it could not finish.
import { readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createHash } from 'node:crypto';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../e2e/lib/harness.mjs';
import { exportWeb, freePort, startMockServer, stopAll } from '../mock-api/launch.mjs';
import { loadEnv, root } from '../scripts/env.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';
import { markdownTable, writeSection } from './readme.mjs';
import { requestCounter } from './requestLog.mjs';
import { AREA_SCREENS, LIST_SIZES, SCREENS } from './screens.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 7);
// Each long-list figure is the median of this many cold loads.
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS || 3);
const SETTLE_MS = 2000;
// `BENCH_LISTS="Leaderboard,Period history" npm run bench`: only these long lists (names of bench/screens.mjs),
// printed; the README keeps the figures of the last full run.
const ONLY_LISTS = process.env.BENCH_LISTS ? process.env.BENCH_LISTS.split(',').map((n) => n.trim()) : null;
const COLD_RUNS = ONLY_LISTS ? 0 : RUNS;
// The paid user of the development backend's seed, whose tab shell the signed-in runs open.
const SEED_PAID_USER = JSON.parse(readFileSync(join(root, 'mock-api', 'seedPhones.json'), 'utf8')).paidStage3;
// Builds go outside the tree, where lint and jest never look; one folder per checkout, so two checkouts benching
// at once do not overwrite each other's export.
const artifacts = join(tmpdir(), `tamo-bench-${createHash('sha256').update(root).digest('hex').slice(0, 8)}`);

// Each target names the text whose first drawn frame counts as "interactive".
const targets = [
  { name: 'app (landing)', dir: join(artifacts, 'app'), project: undefined, marker: 'Get Started' },
  {
    name: 'minimal',
    dir: join(artifacts, 'minimal'),
    project: join(root, 'bench', 'minimal'),
    marker: 'Get Started',
  },
];

// Every measure that could not finish, with its reason: any one of them fails the run.
const failures = [];
const firstLine = (error) => String(error?.message ?? error).split('\n')[0];
function failed(what, error) {
  failures.push(`${what}: ${firstLine(error)}`);
  console.error(`${what}: ${firstLine(error)}`);
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

// In the page from its first script: note the first frame that draws anything of the app, and the first
// frame that draws the marker text.
function watchFrames(marker) {
  const painted = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    const style = getComputedStyle(el);
    if (style.backgroundImage !== 'none' || el.tagName === 'IMG') return true;
    if (style.backgroundColor && style.backgroundColor !== 'rgba(0, 0, 0, 0)') return true;
    return [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== '');
  };
  const drewSomething = () => {
    const root = document.getElementById('root');
    return !!root && [...root.querySelectorAll('*')].some(painted);
  };
  const drewMarker = () => {
    const walker = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.textContent?.includes(marker) && n.parentElement?.getClientRects().length) return true;
    }
    return false;
  };
  const tick = () => {
    const now = performance.now();
    if (window.__firstFrameAt === undefined && document.body && drewSomething()) window.__firstFrameAt = now;
    if (document.body && drewMarker()) window.__interactiveAt = now;
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

// Scripts the page asked for before its first frame.
const scriptsBefore = (at) =>
  performance
    .getEntriesByType('resource')
    .filter((e) => e.startTime < at && /\.js(\?|$)/.test(e.name))
    .map((e) => new URL(e.name).pathname.split('/').pop());

async function coldLoad(browser, url, marker, { storage } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    if (storage) {
      await context.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, storage);
    }
    await context.addInitScript(watchFrames, marker);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await page.waitForFunction(() => typeof window.__interactiveAt === 'number', null, { timeout: 20000 });
    const { interactiveMs, firstFrameMs } = await page.evaluate(() => ({
      interactiveMs: window.__interactiveAt,
      firstFrameMs: window.__firstFrameAt ?? window.__interactiveAt,
    }));
    const scripts = await page.evaluate(scriptsBefore, firstFrameMs);
    await page.waitForTimeout(SETTLE_MS);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { interactiveMs, firstFrameMs, scripts, heap: usedSize, page, close: () => context.close() };
  } catch (error) {
    await context.close();
    throw error;
  }
}

// In the page: press a tab and time it until its screen draws its own first frame (its header title shows and
// no screen is still waiting for its code); the screen's data may still be on its way.
function timeTab(name) {
  return new Promise((resolve, reject) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let label = null;
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.textContent === name && n.parentElement?.closest('[role="tab"], a, [role="button"]')) {
        label = n.parentElement.closest('[role="tab"], a, [role="button"]');
      }
    }
    if (!label) {
      reject(new Error(`no tab ${name}`));
      return;
    }
    const visible = (el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
    const drawn = () =>
      [...document.querySelectorAll('[role="heading"]')].some((h) => h.textContent === name && visible(h)) &&
      ![...document.querySelectorAll('[data-testid="screen-code-loading"]')].some(visible);
    const t0 = performance.now();
    label.click();
    const tick = () => {
      if (drawn()) resolve(performance.now() - t0);
      else if (performance.now() - t0 > 10000) reject(new Error(`tab ${name} never drew`));
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

const TABS = ['Workout', 'Circles', 'Consult', 'Lab Tests'];

// In the page: the timed press of a long-list row (see bench/screens.mjs), until a row of the list is drawn on
// screen in a frame.
function timeOpen({ open, row }) {
  return new Promise((resolve, reject) => {
    const onScreen = (el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight;
    };
    const target = (name, clickable) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      let found = null;
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (n.textContent !== name || !n.parentElement?.getClientRects().length) continue;
        found = (clickable && n.parentElement.closest(clickable)) || n.parentElement;
      }
      return found;
    };
    let press;
    if (open.notification) {
      press = () => window.__pushTest.tapNotification({ additionalData: open.notification });
    } else {
      const el = open.tab
        ? target(open.tab, '[role="tab"], a, [role="button"]')
        : target(open.text, '[role="button"], [role="link"], [tabindex]');
      if (!el) {
        reject(new Error(`nothing to press for ${JSON.stringify(open)}`));
        return;
      }
      press = () => el.click();
    }
    const t0 = performance.now();
    press();
    const tick = () => {
      if ([...document.querySelectorAll(row)].some(onScreen)) resolve(performance.now() - t0);
      else if (performance.now() - t0 > 30000) reject(new Error(`no row ${row} drew`));
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

// In the page: scroll the list that holds the rows up by one screen, as a reader does before going on down.
function scrollListBack(row) {
  let el = document.querySelector(row);
  while (
    el &&
    !(el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY))
  ) {
    el = el.parentElement;
  }
  if (el) el.scrollTop = Math.max(0, el.scrollTop - el.clientHeight);
  return Boolean(el);
}

// In the page: scroll the list that holds the rows to its end.
function scrollListToEnd(row) {
  let el = document.querySelector(row);
  while (
    el &&
    !(el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY))
  ) {
    el = el.parentElement;
  }
  if (el) el.scrollTop = el.scrollHeight;
  return Boolean(el);
}

// In the page: one move of the list that holds the rows to the end of its scroll length, and further moves
// while the length grows under it, until its last row is drawn on screen (nothing left below it but the
// content's padding). Resolves with the time and the moves it took.
function timeJumpToEnd(row) {
  return new Promise((resolve, reject) => {
    let el = document.querySelector(row);
    while (
      el &&
      !(el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY))
    ) {
      el = el.parentElement;
    }
    if (!el) {
      reject(new Error('no list to scroll'));
      return;
    }
    const list = el;
    const content = list.firstElementChild;
    const atBottom = () => list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
    const atEnd = () => {
      if (!atBottom()) return false;
      // Rows not drawn stand in as one empty box after the last row drawn.
      const last = content?.lastElementChild;
      if (last && last.childElementCount === 0 && last.getBoundingClientRect().height > 1) return false;
      const box = list.getBoundingClientRect();
      return [...list.querySelectorAll(row)].some((r) => {
        const b = r.getBoundingClientRect();
        return b.height > 0 && b.bottom > box.top && b.top < box.bottom;
      });
    };
    let moves = 0;
    const move = () => {
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
      moves += 1;
    };
    const t0 = performance.now();
    move();
    const tick = () => {
      if (atEnd()) resolve({ ms: performance.now() - t0, moves });
      else if (performance.now() - t0 > 30000) {
        reject(new Error(`the last row was not drawn within 30 s (${moves} moves)`));
      } else {
        if (!atBottom()) move();
        requestAnimationFrame(tick);
      }
    };
    requestAnimationFrame(tick);
  });
}

const requestLog = async (apiUrl) => (await fetch(`${apiUrl}/__control/requests`)).json();

// Pages a feed on until `rows` rows have been asked for: scrolls to the end again and again (a scroll while a
// page is on its way asks for nothing) until the requests reach the count.
async function pageOn(page, apiUrl, screen, rows) {
  const pages = Math.ceil(rows / screen.pageSize);
  // Read after every move: the log keeps only its newest calls, and the feed's pictures fill it.
  const pagesAsked = requestCounter('/content');
  let asked = pagesAsked.add(await requestLog(apiUrl));
  let progressAt = Date.now();
  let backAt = Date.now();
  let backs = 0;
  while (asked < pages) {
    if (Date.now() - progressAt > 10000) {
      const drawn = await page.evaluate((row) => document.querySelectorAll(row).length, screen.row);
      throw new Error(
        `the feed asked for no page after page ${asked} of ${pages} for 10 s, ${backs} times scrolled back a screen (${drawn} rows in the page)`,
      );
    }
    // A list asks for its next page once per content length: sitting at an end it has already reported asks
    // for nothing, so after 2 s without a request go back a screen and come down again, as a reader would.
    if (Date.now() - progressAt > 2000 && Date.now() - backAt > 2000) {
      await page.evaluate(scrollListBack, screen.row);
      await page.waitForTimeout(200);
      backAt = Date.now();
      backs += 1;
    }
    if (!(await page.evaluate(scrollListToEnd, screen.row))) throw new Error('no list to scroll');
    await page.waitForTimeout(100);
    const now = pagesAsked.add(await requestLog(apiUrl));
    if (now > asked) progressAt = Date.now();
    asked = now;
  }
  // The last page drawn.
  await page.waitForTimeout(SETTLE_MS);
}

const heapOf = async (cdp) => {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
};

// One long-list screen at N rows: a fresh backend seeded with N, a signed-in cold start, the timed press, then
// the rows in the page and the heap once the list has settled.
async function measureList(browser, url, apiUrl, screen, n) {
  await fetch(`${apiUrl}/__control/reset`, { method: 'POST' });
  const seeded = await fetch(`${apiUrl}/__control/seed-large`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(screen.seed(n)),
  });
  if (!seeded.ok) throw new Error(`seed-large answered ${seeded.status}`);
  const storage = await signedInSession(apiUrl, SEED_PAID_USER);
  const load = await coldLoad(browser, url, 'Lab Tests', { storage });
  try {
    const cdp = await load.page.context().newCDPSession(load.page);
    if (screen.before) await screen.before(load.page);
    const ms = await load.page.evaluate(timeOpen, { open: screen.open, row: screen.row });
    if (screen.pageTo) await pageOn(load.page, apiUrl, screen, Math.min(n, screen.pageTo));
    else await load.page.waitForTimeout(SETTLE_MS);
    const rows = await load.page.evaluate((row) => document.querySelectorAll(row).length, screen.row);
    const heap = await heapOf(cdp);
    const jump = screen.jump ? await load.page.evaluate(timeJumpToEnd, screen.row) : null;
    return { ms, rows, heap, jump };
  } finally {
    await load.close();
  }
}

// Every tab and one screen of each area, in turn, back on Home after each.
async function onePass(page) {
  const tap = (screen) =>
    page.evaluate(
      (name) => window.__pushTest.tapNotification({ additionalData: { screen: name, id: '' } }),
      screen,
    );
  for (const name of TABS) await page.evaluate(timeTab, name);
  await tap('Home');
  for (const screen of AREA_SCREENS) {
    await tap(screen);
    await page.waitForTimeout(SETTLE_MS / 2);
    await tap('Home');
    await page.waitForTimeout(SETTLE_MS / 4);
  }
  await page.waitForTimeout(SETTLE_MS);
}

// Everything the development backend can seed large, for the passes with large data.
const LARGE = 5000;
const largeSeed = (n) => ({ leaderboard: n, periods: n, consultations: n, feed: n, feedPageSize: 20 });

// The heap after a second pass over every tab and area, against after the first; with `seed`, the backend
// seeded with it first.
async function measurePasses(browser, url, apiUrl, seed) {
  await fetch(`${apiUrl}/__control/reset`, { method: 'POST' });
  if (seed) {
    const seeded = await fetch(`${apiUrl}/__control/seed-large`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(seed),
    });
    if (!seeded.ok) throw new Error(`seed-large answered ${seeded.status}`);
  }
  const storage = await signedInSession(apiUrl, SEED_PAID_USER);
  const load = await coldLoad(browser, url, 'Lab Tests', { storage });
  try {
    const cdp = await load.page.context().newCDPSession(load.page);
    await onePass(load.page);
    const first = await heapOf(cdp);
    await onePass(load.page);
    return { first, second: await heapOf(cdp) };
  } finally {
    await load.close();
  }
}

async function signedInSession(apiUrl, mobileNumber) {
  const post = async (path, body) => {
    const res = await fetch(`${apiUrl}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return res.json();
  };
  const otp = loadEnv({ ...process.env }).MOCK_OTP ?? '1234';
  await post('/generateOtp', { mobileNumber });
  const data = (await post('/verifyOtp', { mobileNumber, otp, deviceId: 'bench-device' })).responseData;
  return {
    MobileNumber: mobileNumber,
    AuthToken: data.token,
    RefreshToken: data.refreshToken,
    UserExists: String(data.userExists),
    NewOnBoardFlow: String(data.newOnBoardFlow),
    NewOnBoardingFlowCompleted: String(data.userData?.newOnBoardingFlowCompleted ?? 0),
    StagesCompleted: String(data.userData?.stagesCompleted ?? 0),
    UserPlanTier: 'Paid',
  };
}

function fileSizes(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const sizes = new Map();
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const bytes = readFileSync(join(jsDir, file));
    sizes.set(file, { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length });
  }
  return sizes;
}

function loadedSize(sizes, scripts) {
  let raw = 0;
  let gzip = 0;
  for (const name of new Set(scripts)) {
    const size = sizes.get(name);
    if (size) {
      raw += size.raw;
      gzip += size.gzip;
    }
  }
  return { raw, gzip };
}

const na = (f) => (n) => (Number.isFinite(n) ? f(n) : 'n/a');
const kb = na((n) => `${(n / 1024).toFixed(1)} KiB`);
const mb = na((n) => `${(n / 1024 / 1024).toFixed(2)} MiB`);
const ms = na((n) => `${Math.round(n)} ms`);

const SPLASH_MS = 1000;

async function main() {
  const env = loadEnv({ ...process.env });

  // The app talks to a development backend of its own, so its start-up requests are answered.
  const apiPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  Object.assign(env, { EXPO_PUBLIC_BASE_URL: apiUrl });
  const built = [];
  const unknown = (ONLY_LISTS ?? []).filter((n) => !SCREENS.some((x) => x.name === n));
  if (unknown.length) throw new Error(`BENCH_LISTS: no long list named ${unknown.join(', ')}`);
  for (const t of ONLY_LISTS ? targets.slice(0, 1) : targets) {
    console.log(`exporting ${t.name} ...`);
    try {
      await exportWeb({ outDir: t.dir, env, project: t.project, clear: true });
      built.push(t);
    } catch (error) {
      failed(
        `exporting ${t.name}`,
        error.message.split('\n').find((l) => l.includes('Error')) ?? error.message,
      );
    }
  }
  const mock = await startMockServer({ port: apiPort, env, quiet: true });
  let browser;
  const results = [];
  let signedIn = null;
  const lists = [];
  let passes = null;
  try {
    browser = await launchChromium();
    // Both builds served at once, their cold loads taken in turn, so a slower or busier moment of the machine
    // weighs on both alike.
    const served = [];
    for (const t of built) {
      const server = await serveWeb({ dir: t.dir, port: await freePort() });
      served.push({
        t,
        server,
        url: `http://127.0.0.1:${server.address().port}/`,
        sizes: fileSizes(t.dir),
        loads: [],
      });
    }
    for (let i = 0; i < COLD_RUNS; i += 1) {
      for (const entry of served) {
        if (entry.failed) continue;
        try {
          const load = await coldLoad(browser, entry.url, entry.t.marker);
          await load.close();
          entry.loads.push({ ...load, before: loadedSize(entry.sizes, load.scripts) });
        } catch (error) {
          entry.failed = true;
          failed(
            `${entry.t.name}, cold load ${i + 1}`,
            `${firstLine(error)}; is "${entry.t.marker}" on screen?`,
          );
        }
      }
    }
    for (const { t, server, url, sizes, loads } of served) {
      const all = [...sizes.values()].reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), {
        raw: 0,
        gzip: 0,
      });
      const of = (pick) => (loads.length ? median(loads.map(pick)) : NaN);
      results.push({
        name: t.name,
        interactive: of((l) => l.interactiveMs),
        firstFrame: of((l) => l.firstFrameMs),
        heap: of((l) => l.heap),
        beforeRaw: of((l) => l.before.raw),
        beforeGzip: of((l) => l.before.gzip),
        raw: all.raw,
        gzip: all.gzip,
      });

      if (t === targets[0]) {
        // A signed-in user: cold start to the tab shell's first frame, then each tab pressed in turn.
        const shell = [];
        const tabs = Object.fromEntries(TABS.map((n) => [n, []]));
        try {
          for (let i = 0; i < COLD_RUNS; i += 1) {
            await fetch(`${apiUrl}/__control/reset`, { method: 'POST' });
            const storage = await signedInSession(apiUrl, SEED_PAID_USER);
            const load = await coldLoad(browser, url, 'Lab Tests', { storage });
            try {
              shell.push(load.interactiveMs);
              for (const name of TABS) tabs[name].push(await load.page.evaluate(timeTab, name));
            } finally {
              await load.close();
            }
          }
        } catch (error) {
          failed('signed-in runs', error);
        }
        signedIn = {
          shell: shell.length ? median(shell) : NaN,
          tabs: Object.fromEntries(TABS.map((n) => [n, tabs[n].length ? median(tabs[n]) : NaN])),
        };
        for (const screen of SCREENS.filter((x) => !ONLY_LISTS || ONLY_LISTS.includes(x.name))) {
          for (const n of LIST_SIZES) {
            const runs = [];
            try {
              for (let i = 0; i < LIST_RUNS; i += 1)
                runs.push(await measureList(browser, url, apiUrl, screen, n));
            } catch (error) {
              failed(`${screen.name} at ${n}, run ${runs.length + 1}`, error);
            }
            const of = (pick) => (runs.length ? median(runs.map(pick)) : NaN);
            lists.push({
              name: screen.name,
              n,
              ms: of((r) => r.ms),
              rows: of((r) => r.rows),
              heap: of((r) => r.heap),
              jump: screen.jump ? of((r) => r.jump.ms) : NaN,
              moves: screen.jump ? of((r) => r.jump.moves) : NaN,
            });
          }
        }
        if (!ONLY_LISTS)
          try {
            passes = { plain: await measurePasses(browser, url, apiUrl) };
            passes.large = await measurePasses(browser, url, apiUrl, largeSeed(LARGE));
          } catch (error) {
            failed('heap passes', error);
          }
      }
      server.close();
    }
  } finally {
    await browser?.close();
    await mock.stop();
  }

  const blank = {
    interactive: NaN,
    firstFrame: NaN,
    heap: NaN,
    raw: NaN,
    gzip: NaN,
    beforeRaw: NaN,
    beforeGzip: NaN,
  };
  const app = results.find((r) => r.name === targets[0].name) ?? blank;
  const minimal = results.find((r) => r.name === targets[1].name) ?? blank;
  const rows = [
    [
      'JavaScript loaded before the first frame, raw',
      kb(app.beforeRaw),
      kb(minimal.beforeRaw),
      app.beforeRaw / minimal.beforeRaw,
    ],
    [
      'JavaScript loaded before the first frame, gzip',
      kb(app.beforeGzip),
      kb(minimal.beforeGzip),
      app.beforeGzip / minimal.beforeGzip,
    ],
    [
      'first frame (the app: its splash)',
      ms(app.firstFrame),
      ms(minimal.firstFrame),
      app.firstFrame / minimal.firstFrame,
    ],
    [
      'landing drawn ("Get Started"), with the splash',
      ms(app.interactive),
      ms(minimal.interactive),
      app.interactive / minimal.interactive,
    ],
    [
      `landing drawn, without the ${SPLASH_MS} ms splash`,
      ms(app.interactive - SPLASH_MS),
      ms(minimal.interactive),
      (app.interactive - SPLASH_MS) / minimal.interactive,
    ],
    ['all JavaScript of the export, raw', kb(app.raw), kb(minimal.raw), app.raw / minimal.raw],
    ['all JavaScript of the export, gzip', kb(app.gzip), kb(minimal.gzip), app.gzip / minimal.gzip],
    ['JS heap in use after settling', mb(app.heap), mb(minimal.heap), app.heap / minimal.heap],
  ];
  if (signedIn) {
    rows.push(['signed in: cold start to the tab shell drawn', ms(signedIn.shell), '', NaN]);
    rows.push([
      'signed in: tab shell drawn, after "Get Started" would be',
      ms(signedIn.shell - app.interactive),
      '',
      NaN,
    ]);
    for (const name of TABS)
      rows.push([`press "${name}" to its screen's first frame`, ms(signedIn.tabs[name]), '', NaN]);
  }
  // A run of some long lists only has no landing figures to print.
  if (!ONLY_LISTS) {
    console.log(
      `\n${RUNS} cold loads each (medians), headless chromium, viewport 390x844, served from loopback.`,
    );
    const width = Math.max(...rows.map((r) => r[0].length));
    console.log(`${'metric'.padEnd(width)}  ${'app'.padStart(11)}  ${'minimal'.padStart(11)}  ratio`);
    for (const [label, a, m, ratio] of rows) {
      console.log(
        `${label.padEnd(width)}  ${a.padStart(11)}  ${m.padStart(11)}  ${Number.isFinite(ratio) ? `${ratio.toFixed(2)}x` : ''}`,
      );
    }
  }
  printLists(lists, passes);
  return { rows, lists, passes };
}

const ratioText = (x, y) => (Number.isFinite(x / y) ? `${(x / y).toFixed(2)}x` : 'n/a');
const count = (n) => (Number.isFinite(n) ? String(Math.round(n)) : 'n/a');
const thousands = (n) => n.toLocaleString('en-US');

/** The long-list table: one row per screen and N, the ratios against the smallest N under each screen. */
function listTable(lists) {
  const header = [
    'screen',
    'N',
    'first row drawn',
    'rows in the page',
    'JS heap',
    'jump to the last row (moves)',
  ];
  const rows = [];
  const small = LIST_SIZES[0];
  for (const name of [...new Set(lists.map((l) => l.name))]) {
    const of = lists.filter((x) => x.name === name);
    const base = of.find((x) => x.n === small);
    for (const l of of) {
      const jump = Number.isFinite(l.jump) ? `${ms(l.jump)} (${count(l.moves)})` : '';
      rows.push([name, thousands(l.n), ms(l.ms), count(l.rows), mb(l.heap), jump]);
    }
    for (const l of of.filter((x) => x !== base && base)) {
      rows.push([
        '',
        `${thousands(l.n)} / ${thousands(small)}`,
        ratioText(l.ms, base.ms),
        ratioText(l.rows, base.rows),
        ratioText(l.heap, base.heap),
        Number.isFinite(l.jump) ? ratioText(l.jump, base.jump) : '',
      ]);
    }
  }
  return { header, rows };
}

function passesText(passes) {
  const one = ({ first, second }) => {
    const grew = ((second - first) / first) * 100;
    return `first pass ${mb(first)}, second ${mb(second)} (${grew >= 0 ? '+' : ''}${grew.toFixed(1)}%)`;
  };
  const large = passes.large ? `; with everything seeded at ${thousands(LARGE)}: ${one(passes.large)}` : '';
  return `JS heap after every tab and one screen of each area: ${one(passes.plain)}${large}.`;
}

function printLists(lists, passes) {
  if (lists.length) {
    console.log(
      `\nLong lists, signed in: the press that opens the screen to its first row drawn, the rows and heap once settled, then one move to the end (medians of ${LIST_RUNS}).`,
    );
    const { header, rows } = listTable(lists);
    const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
    const line = (cells) =>
      cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
    console.log(line(header));
    for (const r of rows) console.log(line(r));
    const paged = SCREENS.filter((x) => x.pageTo).map(
      (x) => `${x.name}: after paging through its N rows, at most ${x.pageTo}`,
    );
    if (paged.length) console.log(`(${paged.join('; ')})`);
  }
  if (passes) console.log(`\n${passesText(passes)}`);
}

/** The README's performance figures, as this run measured them. */
function readmeSection({ rows, lists, passes }) {
  const when = new Date().toISOString().slice(0, 10);
  const landing = markdownTable(
    ['metric', 'app', 'minimal', 'ratio'],
    rows.map(([label, a, m, ratio]) => [label, a, m, Number.isFinite(ratio) ? `${ratio.toFixed(2)}x` : '']),
  );
  const { header, rows: listRows } = listTable(lists);
  const paged = SCREENS.filter((x) => x.pageTo).map(
    (x) => `${x.name}: paged through its N rows, at most ${x.pageTo}`,
  );
  return [
    `Written by \`npm run bench\` on ${when}: ${RUNS} cold loads each (medians), headless chromium, viewport 390x844, served from loopback, on a machine shared with other work.`,
    '',
    landing,
    '',
    `Long lists (medians of ${LIST_RUNS}; ${paged.join('; ')}):`,
    '',
    markdownTable(header, listRows),
    '',
    passes ? passesText(passes) : '',
  ].join('\n');
}

// Stopped early: the backend and any export go with it.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, async () => {
    await stopAll();
    process.exit(0);
  });
}

let report = null;
try {
  report = await main();
} catch (error) {
  failed('the run', error);
}
if (!report) {
  console.error('\nThe bench did not get to its figures; the README is left as it was:');
  for (const f of failures) console.error(`- ${f}`);
  process.exit(1);
}
if (ONLY_LISTS) {
  for (const f of failures) console.error(`- ${f}`);
  console.log('\nREADME.md left as it was: a run of some long lists only.');
  process.exit(failures.length ? 1 : 0);
}
// The README shows what this run measured, and what it could not.
let section = readmeSection(report);
if (failures.length) {
  section += `\n\nThis run could not finish ${failures.length} measure(s), so their figures are medians of fewer runs or n/a:\n\n${failures.map((f) => `- ${f}`).join('\n')}`;
}
writeSection(join(root, 'README.md'), 'bench', section);
if (failures.length) {
  console.error(`\nThe bench could not finish ${failures.length} measure(s):`);
  for (const f of failures) console.error(`- ${f}`);
  console.error('README.md: the performance tables are this run, with the measures it could not finish.');
  process.exit(1);
}
console.log('\nREADME.md: the performance tables are this run.');
process.exit(0);

// `npm run bench`: the landing screen's cold-load cost in headless chromium, beside a minimal screen on the
// same stack (bench/minimal), so the app's own cost shows. A benchmark, not a test: it always exits 0.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../e2e/lib/harness.mjs';
import { exportWeb, freePort, startMockServer, stopAll } from '../mock-api/launch.mjs';
import { loadEnv, root } from '../scripts/env.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 7);
const SETTLE_MS = 2000;
// Builds go outside the tree, where lint and jest never look.
const artifacts = join(tmpdir(), 'tamo-bench');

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

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

function bundleSize(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const bytes = readFileSync(join(jsDir, file));
    raw += statSync(join(jsDir, file)).size;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

// In the page from its first script: watch every frame until the marker text is drawn.
function watchForMarker(marker) {
  const seen = () => {
    const walker = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.textContent?.includes(marker) && n.parentElement?.getClientRects().length) return true;
    }
    return false;
  };
  const tick = () => {
    if (document.body && seen()) window.__interactiveAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function coldLoad(browser, url, marker) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(watchForMarker, marker);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await page.waitForFunction(() => typeof window.__interactiveAt === 'number', null, { timeout: 20000 });
    const interactiveMs = await page.evaluate(() => window.__interactiveAt);
    await page.waitForTimeout(SETTLE_MS);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { interactiveMs, heap: usedSize };
  } finally {
    await context.close();
  }
}

const na = (f) => (n) => (Number.isFinite(n) ? f(n) : 'n/a');
const kb = na((n) => `${(n / 1024).toFixed(1)} KiB`);
const mb = na((n) => `${(n / 1024 / 1024).toFixed(2)} MiB`);
const ms = na((n) => `${Math.round(n)} ms`);

async function main() {
  const env = loadEnv({ ...process.env });

  // The app talks to a development backend of its own, so its start-up requests are answered.
  const apiPort = await freePort();
  Object.assign(env, { EXPO_PUBLIC_BASE_URL: `http://127.0.0.1:${apiPort}` });
  const built = [];
  for (const t of targets) {
    console.log(`exporting ${t.name} ...`);
    try {
      await exportWeb({ outDir: t.dir, env, project: t.project, clear: true });
      built.push(t);
    } catch (error) {
      console.error(
        `${t.name}: ${error.message.split('\n').find((l) => l.includes('Error')) ?? error.message}`,
      );
    }
  }
  const mock = await startMockServer({ port: apiPort, env, quiet: true });
  let browser;
  const results = [];
  try {
    browser = await launchChromium();
    for (const t of built) {
      const server = await serveWeb({ dir: t.dir, port: await freePort() });
      const url = `http://127.0.0.1:${server.address().port}/`;
      const loads = [];
      try {
        for (let i = 0; i < RUNS; i += 1) loads.push(await coldLoad(browser, url, t.marker));
      } catch (error) {
        console.error(
          `${t.name}: no load finished (${error.message.split('\n')[0]}); is "${t.marker}" on screen?`,
        );
      }
      server.close();
      results.push({
        name: t.name,
        interactive: loads.length ? median(loads.map((l) => l.interactiveMs)) : NaN,
        heap: loads.length ? median(loads.map((l) => l.heap)) : NaN,
        ...bundleSize(t.dir),
      });
    }
  } finally {
    await browser?.close();
    await mock.stop();
  }

  const blank = { interactive: NaN, heap: NaN, raw: NaN, gzip: NaN };
  const app = results.find((r) => r.name === targets[0].name) ?? blank;
  const minimal = results.find((r) => r.name === targets[1].name) ?? blank;
  const rows = [
    [
      'navigation start → first interactive frame (median)',
      ms(app.interactive),
      ms(minimal.interactive),
      app.interactive / minimal.interactive,
    ],
    ['JavaScript bundle, raw', kb(app.raw), kb(minimal.raw), app.raw / minimal.raw],
    ['JavaScript bundle, gzip', kb(app.gzip), kb(minimal.gzip), app.gzip / minimal.gzip],
    ['JS heap in use after settling (median)', mb(app.heap), mb(minimal.heap), app.heap / minimal.heap],
  ];
  console.log(
    `\n${RUNS} cold loads each, headless chromium, viewport 390x844; the app's time includes its 1000 ms splash.`,
  );
  const width = Math.max(...rows.map((r) => r[0].length));
  console.log(`${'metric'.padEnd(width)}  ${'app'.padStart(11)}  ${'minimal'.padStart(11)}  ratio`);
  for (const [label, a, m, ratio] of rows) {
    console.log(
      `${label.padEnd(width)}  ${a.padStart(11)}  ${m.padStart(11)}  ${Number.isFinite(ratio) ? `${ratio.toFixed(2)}x` : 'n/a'}`,
    );
  }
}

// Stopped early: the backend and any export go with it.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, async () => {
    await stopAll();
    process.exit(0);
  });
}

try {
  await main();
} catch (error) {
  console.error(`benchmark did not complete: ${error.message}`);
}
process.exit(0);

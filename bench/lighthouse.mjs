// `npm run lighthouse`: Lighthouse's mobile preset (a mid-range phone with 4x CPU slowdown on slow 4G,
// simulated) on the production web export, served gzipped with long caching from loopback, in Debian's
// chromium (CHROME_PATH, default /usr/bin/chromium; Lighthouse downloads no browser and needs no network).
// Medians of LIGHTHOUSE_RUNS (default 3) runs. A measurement, not a test: `npm test` does not run it. A run
// that cannot finish says why and exits 1, leaving the README as it was; a full run writes its table there.
//   node --import tsx bench/lighthouse.mjs
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { freePort, stopAll } from '../mock-api/launch.mjs';
import { root } from '../scripts/env.mjs';
import { productionEnv } from '../scripts/productionEnv.mjs';
import { exportRelease } from '../scripts/releaseBuild.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';
import { markdownTable, writeSection } from './readme.mjs';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS || 3);
const CHROME_PATH = process.env.CHROME_PATH || '/usr/bin/chromium';
// A closed network refuses chromium's own background connections; root needs --no-sandbox to start it.
const FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];
export const TARGETS = { lcp: 4000, tbt: 300, performance: 75 };

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** The figures of one Lighthouse result, or a thrown reason when it has none. */
export function figuresOf(lhr) {
  if (lhr.runtimeError) throw new Error(`${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
  const audit = (id) => {
    const value = lhr.audits[id]?.numericValue;
    if (!Number.isFinite(value)) throw new Error(`no figure for ${id}`);
    return value;
  };
  const score = (id) => {
    const value = lhr.categories[id]?.score;
    if (typeof value !== 'number') throw new Error(`no score for ${id}`);
    return Math.round(value * 100);
  };
  return {
    performance: score('performance'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    fcp: audit('first-contentful-paint'),
    speedIndex: audit('speed-index'),
    cls: audit('cumulative-layout-shift'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    bytes: audit('total-byte-weight'),
  };
}

async function oneRun(url) {
  const userDataDir = mkdtempSync(join(tmpdir(), 'tamo-lighthouse-'));
  const chrome = await chromeLauncher.launch({ chromePath: CHROME_PATH, chromeFlags: FLAGS, userDataDir });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    if (!result?.lhr) throw new Error('Lighthouse gave no result');
    // LIGHTHOUSE_SAVE=<folder> keeps each run's full report, to read what a figure is made of.
    if (process.env.LIGHTHOUSE_SAVE) {
      writeFileSync(join(process.env.LIGHTHOUSE_SAVE, `lighthouse-${Date.now()}.json`), result.report);
    }
    return figuresOf(result.lhr);
  } finally {
    await chrome.kill();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}

const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const millis = (ms) => `${Math.round(ms)} ms`;

async function main() {
  const outDir = mkdtempSync(join(tmpdir(), 'tamo-lighthouse-build-'));
  let server;
  try {
    console.log('exporting the production web build ...');
    await exportRelease({ outDir, env: productionEnv() });
    server = await serveWeb({ dir: outDir, port: await freePort(), gzip: true });
    const url = `http://127.0.0.1:${server.address().port}/`;
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) {
      try {
        const figures = await oneRun(url);
        runs.push(figures);
        console.log(
          `run ${i + 1}: performance ${figures.performance}, LCP ${seconds(figures.lcp)}, TBT ${millis(figures.tbt)}`,
        );
      } catch (error) {
        throw new Error(`run ${i + 1} did not finish: ${String(error?.message ?? error).split('\n')[0]}`);
      }
    }
    return runs;
  } finally {
    if (server) await new Promise((resolve) => server.close(() => resolve()));
    await stopAll();
    rmSync(outDir, { recursive: true, force: true });
  }
}

function report(runs) {
  const of = (key) => median(runs.map((r) => r[key]));
  const each = (key, format) => runs.map((r) => format(r[key])).join(', ');
  const met = (ok) => (ok ? 'met' : 'not met');
  const rows = [
    [
      'performance',
      String(of('performance')),
      each('performance', String),
      `≥ ${TARGETS.performance}: ${met(of('performance') >= TARGETS.performance)}`,
    ],
    [
      'largest contentful paint',
      seconds(of('lcp')),
      each('lcp', seconds),
      `≤ 4 s: ${met(of('lcp') <= TARGETS.lcp)}`,
    ],
    [
      'total blocking time',
      millis(of('tbt')),
      each('tbt', millis),
      `≤ ${TARGETS.tbt} ms: ${met(of('tbt') <= TARGETS.tbt)}`,
    ],
    ['first contentful paint', seconds(of('fcp')), each('fcp', seconds), ''],
    ['speed index', seconds(of('speedIndex')), each('speedIndex', seconds), ''],
    ['cumulative layout shift', of('cls').toFixed(3), each('cls', (v) => v.toFixed(3)), ''],
    [
      'bytes loaded',
      `${(of('bytes') / 1024).toFixed(0)} KiB`,
      each('bytes', (v) => `${(v / 1024).toFixed(0)} KiB`),
      '',
    ],
    ['accessibility', String(of('accessibility')), each('accessibility', String), ''],
    ['best practices', String(of('bestPractices')), each('bestPractices', String), ''],
  ];
  const when = new Date().toISOString().slice(0, 10);
  return [
    `Written by \`npm run lighthouse\` on ${when}: Lighthouse 12, mobile preset (simulated slow 4G, 4x CPU slowdown), production web export served gzipped with long caching from loopback, Debian's chromium; medians of ${runs.length} runs on a machine shared with other work.`,
    '',
    markdownTable(['metric', 'median', 'runs', 'target'], rows),
  ].join('\n');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  let runs;
  try {
    runs = await main();
  } catch (error) {
    console.error(`Lighthouse could not finish: ${String(error?.message ?? error).split('\n')[0]}`);
    console.error('The README is left as it was.');
    process.exit(1);
  }
  const section = report(runs);
  console.log(`\n${section}`);
  writeSection(join(root, 'README.md'), 'lighthouse', section);
  console.log('\nREADME.md: the Lighthouse table is this run.');
  process.exit(0);
}

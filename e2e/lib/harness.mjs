// Shared pieces of the browser journeys: the browser, the app page, per-step screenshots, the backend.
// e2e/run.mjs sets E2E_WEB_URL, E2E_API_URL and E2E_ARTIFACTS before the journeys run.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8081';
export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:4010';
export const ARTIFACTS = process.env.E2E_ARTIFACTS ?? join(import.meta.dirname, '..', 'artifacts');
export const TOKEN_TTL_MS = Number(process.env.MOCK_ACCESS_TOKEN_TTL_SECONDS ?? 900) * 1000;
export const OTP = process.env.MOCK_OTP ?? '1234';
/** The backend's zone (e2e/run.mjs sets it): the page runs in it, as a phone in the app's market would. */
export const JOURNEY_TIME_ZONE = process.env.MOCK_TIME_ZONE || 'Asia/Kolkata';

/** Chromium from the CHROMIUM_PATH setting, else the one on PATH; never a downloaded browser. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  return null;
}

// Playwright already adds --no-sandbox (root in CI containers) and --disable-dev-shm-usage (small /dev/shm).
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Headless chromium with the flags a fresh CI machine needs; the launch itself may take a while there. */
export async function launchChromium() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found: apt-get install chromium, or set CHROMIUM_PATH');
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS, timeout: 60000 });
}

async function call(method, path, body) {
  const response = await fetch(`${API_URL}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  let json;
  try {
    json = JSON.parse(text);
  } catch {
    json = text;
  }
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${text}`);
  return json;
}

/** The development backend's test control and cloud documents. */
export const backend = {
  reset: () => call('POST', '/__control/reset', {}),
  fail: (rule) => call('POST', '/__control/fail', rule),
  delay: (path, ms) => call('POST', '/__control/delay', { path, ms }),
  mergeState: (patch) => call('POST', '/__control/state', patch),
  state: () => call('GET', '/__control/state'),
  /** Seeds long lists: `{leaderboard, periods, consultations, feed}` counts of rows. */
  seedLarge: (counts) => call('POST', '/__control/seed-large', counts),
  /** Every call the app made since the last reset, oldest first. */
  requests: () => call('GET', '/__control/requests'),
  /** Merges fields into a cloud document (the app reads it through the Firestore SDK). */
  putDocument: (collection, docId, data) =>
    call('POST', '/__control/state', { docs: { [collection]: { [docId]: data } } }),
  /** What the Mixpanel SDK has sent since the last reset: `{events, profileUpdates}`. */
  mixpanel: () => call('GET', '/__control/mixpanel'),
  /** Spends a refresh token as another client would: the server revokes it. */
  renew: (refreshToken) =>
    call('POST', '/renewRefreshToken', { token: refreshToken, deviceId: 'e2e-other-device' }),
  /** Signs a seed user in as the OTP screen would, and gives the stored session the app keeps. */
  async signIn(mobileNumber) {
    await call('POST', '/generateOtp', { mobileNumber });
    const verified = await call('POST', '/verifyOtp', { mobileNumber, otp: OTP, deviceId: 'e2e-device' });
    const data = verified.responseData;
    const user = data.userData ?? {};
    return {
      MobileNumber: mobileNumber,
      AuthToken: data.token,
      RefreshToken: data.refreshToken,
      UserExists: String(data.userExists),
      NewOnBoardFlow: String(data.newOnBoardFlow),
      NewOnBoardingFlowCompleted: String(user.newOnBoardingFlowCompleted ?? 0),
      StagesCompleted: String(user.stagesCompleted ?? 0),
      UserPlanTier: (user.userPlan ?? []).length ? 'Paid' : 'Free',
    };
  },
};

/**
 * The splash has come and gone: the app's frame is mounted. The page draws a splash of its own before any
 * script, and after a slow load the app's may end at once, so what counts is a root that holds something other
 * than a splash, not having seen the splash.
 */
export async function waitPastSplash(page) {
  await page.waitForFunction(
    () => {
      const root = document.getElementById('root');
      return !!root?.firstElementChild && !root.querySelector('[data-testid="splash-screen"]');
    },
    null,
    { timeout: 30000 },
  );
}

/**
 * Taps a notification once the tab shell listens for taps: it mounts a moment after the splash ends, and a tap
 * no listener hears is lost, as on a phone.
 */
export async function tapNotification(page, additionalData, timeout = 15000) {
  await page.waitForFunction(
    (data) => window.__pushTest.tapNotification({ additionalData: data }) > 0,
    additionalData,
    { timeout, polling: 100 },
  );
}

/** The landing screen of the login stack, by its own texts. */
export async function waitForLanding(page, timeout = 15000) {
  await page.getByText('Get Started').waitFor({ state: 'visible', timeout });
  await page.getByText('Personalised Care Plans').first().waitFor({ state: 'visible', timeout });
}

// Accessibility: axe-core runs on every screen a journey screenshots. E2E_AXE=off skips it; E2E_AXE=report writes
// every finding to e2e/artifacts/axe/ and fails nothing (for measuring); otherwise a serious or critical finding
// outside the allow-list fails the step.
const AXE_MODE = process.env.E2E_AXE ?? 'fail';
const AXE_SOURCE =
  AXE_MODE === 'off'
    ? ''
    : readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
/** Rules that react-native-web's own markup breaks and no prop of ours can change. */
export const AXE_ALLOWED = {
  region: 'react-native-web draws no landmarks: every text lies outside a region',
};
const AXE_FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Waits until the page has stood still for about 200 ms: no element's inline opacity or transform changing from
 * frame to frame, and no finite CSS animation or transition running. A screen fading in (a tab change starts its
 * fade after a short timer; a dialog fades its backdrop) would give axe blended colours. A page that never stands
 * still (an auto-playing carousel) is measured after 4 s anyway.
 */
async function standingStill(page) {
  await page
    .evaluate(
      () =>
        new Promise((resolve) => {
          const snap = () =>
            [...document.querySelectorAll('[style*="opacity"], [style*="transform"]')]
              .map((el) => el.getAttribute('style'))
              .join('|');
          const moving = () =>
            document
              .getAnimations()
              .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
          const end = performance.now() + 4000;
          let last = snap();
          let stillSince = performance.now();
          const tick = () => {
            const now = performance.now();
            const current = snap();
            if (current !== last || moving()) {
              last = current;
              stillSince = now;
            }
            if (now - stillSince >= 200 || now > end) resolve(undefined);
            else requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        }),
    )
    .catch(() => undefined);
}

/** Runs axe on the page as it stands; gives the findings (rule, impact, a few targets) that fail the step. */
export async function axeFindings(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(async () => {
    // The development gateway's sheet stands in for the vendor's own checkout page, which the app doesn't draw.
    const result = await window.axe.run({ exclude: [['#dev-checkout']] }, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({
        target: n.target.join(' '),
        html: n.html.slice(0, 200),
        summary: n.failureSummary,
      })),
    }));
  });
  return violations;
}

/** Single elements of react-native-web's own markup that break a rule no prop of ours reaches. */
export const AXE_ALLOWED_ELEMENTS = [
  {
    rule: 'aria-allowed-attr',
    html: /^<div(?![^>]*\brole=)[^>]*\baria-modal="true"/,
    why: "react-native-web's Modal box carries aria-modal but gets role=dialog only while it is the topmost modal",
  },
];
const allowedElement = (rule, node) =>
  AXE_ALLOWED_ELEMENTS.some((a) => a.rule === rule && a.html.test(node.html));

const failing = (violations) =>
  violations
    .filter((v) => AXE_FAILING_IMPACTS.has(v.impact) && !(v.id in AXE_ALLOWED))
    .map((v) => ({ ...v, nodes: v.nodes.filter((n) => !allowedElement(v.id, n)) }))
    .filter((v) => v.nodes.length > 0);

const describeFindings = (violations) =>
  violations
    .map(
      (v) =>
        `${v.id} (${v.impact}, ${v.nodes.length}): ${v.help}\n${v.nodes
          .slice(0, 3)
          .map((n) => `    ${n.target}: ${n.html}`)
          .join('\n')}`,
    )
    .join('\n');

const slug = (text) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** The level-1 headings of an accessibility tree (`ariaSnapshot()`: hidden screens of a stack are left out). */
export const topHeadings = (tree) =>
  tree
    .split('\n')
    // A line whose text holds a colon is quoted whole in the snapshot.
    .map((line) => /^\s*- '?heading "?(.*?)"? \[level=1\]/.exec(line)?.[1])
    .filter((name) => name !== undefined);

/** Pictures named as the picture or control they lie in (react-native-web's labelled Image draws both). */
export function twiceNamedPictures(tree) {
  const found = [];
  const open = [];
  for (const line of tree.split('\n')) {
    const m = /^(\s*)- '?(\w+)(?: "([^"]*)")?/.exec(line);
    if (!m) continue;
    const [, indent, role, name] = m;
    while (open.length && open[open.length - 1].depth >= indent.length) open.pop();
    if (name && open.some((o) => o.name === name && (o.role === 'img' || role === 'img'))) found.push(name);
    open.push({ depth: indent.length, role, name });
  }
  return found;
}

/**
 * Opens the app in a fresh browser context. `storage` is written to the page's key-value store before the app
 * loads (the web build keeps its session there). Returns the page and `shot(step)`, which saves a screenshot.
 */
export async function openApp(
  journey,
  { storage, viewport = { width: 390, height: 844 }, treeChecks = false } = {},
) {
  const browser = await launchChromium();
  // The journeys' days and times are reckoned in the backend's zone, in the page as in the journey.
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, timezoneId: JOURNEY_TIME_ZONE });
  if (storage) {
    await context.addInitScript((entries) => {
      // Only the app's own page: embedded frames (an offline video player) may not touch storage.
      if (window.top !== window) return;
      // Only on the first load of this context: a reload must see what the app itself stored since.
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  // The page's console warnings and errors ("type: text") and its failed requests, as chromium's console shows
  // them ("failed request: METHOD address reason").
  const consoleLog = [];
  page.on('requestfailed', (request) =>
    consoleLog.push(`failed request: ${request.method()} ${request.url()} ${request.failure()?.errorText}`),
  );
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') {
      consoleLog.push(`${message.type()}: ${message.text()}`);
    }
  });
  // Only this run's steps stay in the journey's folder.
  const dir = join(ARTIFACTS, 'screens', slug(journey));
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  rmSync(join(ARTIFACTS, 'axe', slug(journey)), { recursive: true, force: true });
  const headingsFile = join(ARTIFACTS, 'headings', `${slug(journey)}.json`);
  rmSync(headingsFile, { force: true });
  const headings = {};
  let count = 0;
  const shot = async (step) => {
    count += 1;
    const file = join(dir, `${String(count).padStart(2, '0')}-${slug(step)}.png`);
    // A screen mid-fade makes an unfinished picture and gives axe blended colours.
    if (AXE_MODE !== 'off') await standingStill(page);
    await page.screenshot({ path: file });
    if (AXE_MODE !== 'off') {
      const violations = await axeFindings(page);
      if (AXE_MODE === 'report') {
        const axeDir = join(ARTIFACTS, 'axe', slug(journey));
        mkdirSync(axeDir, { recursive: true });
        writeFileSync(
          join(axeDir, `${String(count).padStart(2, '0')}-${slug(step)}.json`),
          JSON.stringify(violations, null, 2),
        );
      } else {
        const bad = failing(violations);
        if (bad.length) throw new Error(`accessibility findings on "${step}":\n${describeFindings(bad)}`);
      }
    }
    // Each screen has one level-1 heading (its title), its sections lie below it; each thing is read once. Every
    // journey records its headings; `treeChecks` fails a step that breaks either.
    const tree = await page.locator('body').ariaSnapshot();
    const top = topHeadings(tree);
    headings[`${String(count).padStart(2, '0')}-${slug(step)}`] = top;
    mkdirSync(join(ARTIFACTS, 'headings'), { recursive: true });
    writeFileSync(headingsFile, JSON.stringify(headings, null, 2));
    writeFileSync(file.replace(/\.png$/, '.aria.yml'), tree);
    if (treeChecks && top.length > 1) {
      throw new Error(`more than one level-1 heading on "${step}": ${top.map((h) => `"${h}"`).join(', ')}`);
    }
    const twice = treeChecks ? twiceNamedPictures(tree) : [];
    if (twice.length)
      throw new Error(`a picture inside one of the same name on "${step}": ${twice.join(', ')}`);
    return file;
  };
  const close = () => browser.close();
  return { browser, context, page, shot, close, errors, consoleLog };
}

/**
 * What a page's console log holds beyond what a journey expects: the refused calls of an access token that ran
 * out (the journeys' tokens last seconds) are renewed and sent again.
 */
export const consoleProblems = (consoleLog) =>
  consoleLog.filter((line) => !line.includes('the server responded with a status of 401'));

/** Records the REST answers the page receives, for journeys that check what happened on the wire. */
export function recordResponses(page) {
  const seen = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin !== API_URL || response.request().method() === 'OPTIONS') return;
    seen.push({ path: url.pathname, status: response.status(), method: response.request().method() });
  });
  return seen;
}

export const readStorage = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

// Screens below the top one stay in the page: the top screen's copy of a text is the last one.
/** Waits for the top screen's exact text. */
export const visible = (page, text, timeout = 15000) =>
  page.getByText(text, { exact: true }).last().waitFor({ state: 'visible', timeout });
/** The tab bar's tab of that name (its text where the page draws no tab role). */
export const tabNamed = (page, name) =>
  page
    .getByRole('tab', { name })
    .or(page.getByText(name, { exact: true }))
    .last();

/** Waits until no shared loading spinner is on the page. */
export const spinnersGone = (page) =>
  page.waitForFunction(
    () =>
      ![...document.querySelectorAll('[data-testid="load-loading"]')].some(
        (el) => el.getClientRects().length,
      ),
    null,
    { timeout: 15000 },
  );

/** Presses the top screen's exact text. */
export const press = (page, text) => page.getByText(text, { exact: true }).last().click();

// The development gateway's checkout is drawn by its script straight into the page, outside react-native-web's
// tree (no test ids): find it by its own element id.
const checkoutSheet = (page) => page.locator('#dev-checkout');
/** Waits for the gateway's checkout to show its pay button with `payText` ("Pay ₹799"). */
export async function waitForCheckout(page, payText, timeout = 15000) {
  await checkoutSheet(page).waitFor({ state: 'visible', timeout });
  await checkoutSheet(page)
    .getByRole('button', { name: payText, exact: true })
    .waitFor({ state: 'visible', timeout });
}
/** Presses a control of the gateway's checkout by its exact text ("Pay ₹799", "Cancel", "Make this payment fail"). */
export const pressInCheckout = (page, text) => checkoutSheet(page).getByText(text, { exact: true }).click();

export const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Polls `check` until it is truthy (its value is returned) or the time runs out. */
export async function waitUntil(check, { timeout = 10000, interval = 100, what = 'condition' } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await sleep(interval);
  }
}

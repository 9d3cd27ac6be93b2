// Keyboard-only journeys: where the focus is, and Tab until a control is reached (or fail when it never is).
import assert from 'node:assert/strict';

/** What the focused element is, as a screen reader would name it. */
export const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body)
      return { name: '', role: '', tag: 'BODY', testId: '', within: [], inCheckout: false, inDialog: false };
    const label = el.getAttribute('aria-label');
    const text = (el.innerText ?? el.textContent ?? '').replace(/\s+/g, ' ').trim();
    return {
      name: (label ?? text).trim(),
      role: el.getAttribute('role') ?? '',
      tag: el.tagName,
      checked: el.getAttribute('aria-checked'),
      pressed: el.getAttribute('aria-pressed'),
      expanded: el.getAttribute('aria-expanded'),
      selected: el.getAttribute('aria-selected'),
      valueNow: el.getAttribute('aria-valuenow'),
      valueText: el.getAttribute('aria-valuetext'),
      testId: el.getAttribute('data-testid') ?? '',
      // Test ids of the element and the boxes around it, nearest first.
      within: [
        ...(function* up(node) {
          for (let n = node; n && n !== document.body; n = n.parentElement) {
            const id = n.getAttribute?.('data-testid');
            if (id) yield id;
          }
        })(el),
      ],
      inCheckout: Boolean(el.closest('#dev-checkout')),
      inDialog: Boolean(el.closest('[role="dialog"], [aria-modal="true"]')),
    };
  });

const matches = (info, target) =>
  typeof target === 'function'
    ? target(info)
    : target instanceof RegExp
      ? target.test(info.name)
      : info.name === target;

/**
 * Presses Tab (Shift+Tab with `back`) until the focused element matches `target` (an exact name, a RegExp or a
 * test of `focused`), and gives what is focused. Fails when `max` presses never reach it: the control is out of
 * the keyboard's reach.
 */
export async function tabTo(page, target, { max = 60, back = false, what } = {}) {
  const seen = [];
  for (let i = 0; i <= max; i += 1) {
    const info = await focused(page);
    if ((info.name || info.within.length) && matches(info, target)) return info;
    seen.push(info.name || info.tag);
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  assert.fail(
    `${what ?? String(target)} never took the focus; Tab went through: ${seen.slice(-25).join(' | ')}`,
  );
}

/** Tabs to `target` and presses `key` on it (Enter by default). */
export async function activate(page, target, { key = 'Enter', ...options } = {}) {
  const info = await tabTo(page, target, options);
  await page.keyboard.press(key);
  return info;
}

/** Waits until the focused element matches `target`. */
export async function waitForFocus(page, target, { timeout = 10000, what } = {}) {
  const end = Date.now() + timeout;
  let info;
  for (;;) {
    info = await focused(page);
    if ((info.name || info.within.length) && matches(info, target)) return info;
    if (Date.now() > end)
      assert.fail(`the focus never reached ${what ?? String(target)}; it is on ${JSON.stringify(info)}`);
    await page.waitForTimeout(100);
  }
}

/** A test of `focused` by its test id, or that of a box around it. */
export const byTestId = (id) => (info) =>
  (info.within ?? []).some((found) => (id instanceof RegExp ? id.test(found) : found === id));

/** Waits until no modal window is left on the page (a sheet sliding out still holds the focus). */
export const noDialog = (page) =>
  page.waitForFunction(() => !document.querySelector('[aria-modal="true"]'), null, { timeout: 10000 });

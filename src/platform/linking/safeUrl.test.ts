/*
 * Runs tables of addresses through the web page check, with development loopback passed in
 * explicitly, and through the check by the kinds a caller accepts.
 */
import { isAllowedUrl, isAllowedWebUrl, type SafeUrlKind } from './safeUrl';

describe('outside addresses', () => {
  test.each<[string, boolean, boolean]>([
    ['https://tamo.example/terms', false, true],
    ['http://tamo.example/terms', true, false],
    ['http://127.0.0.1:4010/page', false, false],
    ['http://127.0.0.1:4010/page', true, true],
    ['javascript:alert(1)', true, false],
    ['file:///etc/passwd', true, false],
    ['not a url', true, false],
  ])('%p (dev loopback %p) is a web page: %p', (url, dev, allowed) => {
    expect(isAllowedWebUrl(url, dev)).toBe(allowed);
  });

  // "tel:*21#" fails even with 'tel' accepted: its parsed path is "*21", and the digits pattern
  // has no place for a star. "tez:" counts as 'upi' only through the app scheme list.
  test.each<[string, SafeUrlKind[], boolean]>([
    ['tel:+919876543210', ['tel'], true],
    ['tel:+919876543210', ['web'], false],
    ['tel:*21#', ['tel'], false],
    ['mailto:care@tamo.example', ['mailto'], true],
    ['mailto:care@tamo.example', ['web', 'tel'], false],
    ['upi://pay?pa=merchant@bank', ['upi'], true],
    ['upi://pay?pa=merchant@bank', ['web', 'tel'], false],
    ['tez://upi/pay?pa=merchant@bank', ['upi'], true],
    ['fb://profile', ['upi'], false],
  ])('%p allowed for %p: %p', (url, kinds, allowed) => {
    expect(isAllowedUrl(url, kinds)).toBe(allowed);
  });
});

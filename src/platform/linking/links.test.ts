/*
 * Checks where server links open and which addresses count as group invitations. The host is
 * passed in by hand, so the results do not depend on the build's setting.
 */
import { isChatGroupUrl, linkTarget } from './links';

const HOST = 'live.tamo.health';

describe('linkTarget', () => {
  // The host must be equal or follow a dot: `evil-live.tamo.health` ends with the host's text but
  // not with `.live.tamo.health`, so it opens outside. Plain http fails before any host is
  // compared, even on the right host.
  test.each([
    ['https://live.tamo.health/preview/abc-def', 'inApp'],
    ['https://a.live.tamo.health/preview/x', 'inApp'], // a subdomain
    ['https://LIVE.tamo.health/preview/x', 'inApp'],
    ['https://live.tamo.health.evil.com/preview/x', 'outside'], // only contains the host
    ['https://evil-live.tamo.health/x', 'outside'],
    ['https://evil.com/?next=live.tamo.health', 'outside'],
    ['https://zoom.us/j/123', 'outside'],
    ['http://live.tamo.health/preview/x', 'none'], // plain http
    ['http://zoom.us/j/1', 'none'],
    ['javascript:alert(1)', 'none'],
    ['data:text/html,<b>x</b>', 'none'],
    ['intent://scan/#Intent;scheme=zxing;end', 'none'],
    ['file:///etc/passwd', 'none'],
    ['', 'none'],
    [undefined, 'none'],
  ])('%p opens %p', (url, kind) => {
    expect(linkTarget(url, ['web'], HOST).kind).toBe(kind);
  });

  test('tel:, mailto: and the messaging scheme open outside only where the caller means them', () => {
    // The same address changes from `none` to `outside` only through the list of kinds.
    expect(linkTarget('tel:+919000000000', ['web'], HOST).kind).toBe('none');
    expect(linkTarget('tel:+919000000000', ['web', 'tel'], HOST).kind).toBe('outside');
    expect(linkTarget('mailto:care@tamo.health', ['mailto'], HOST).kind).toBe('outside');
    expect(linkTarget('whatsapp://send?phone=91900', ['web'], HOST).kind).toBe('none');
    expect(linkTarget('whatsapp://send?phone=91900', ['whatsapp'], HOST).kind).toBe('outside');
  });

  // The bare address has the path "/", one character long, and an invitation needs more. The
  // look-alike host fails because the prefix includes the slash after `.com`.
  test.each([
    ['https://chat.whatsapp.com/AbC123', true],
    ['https://chat.whatsapp.com/', false],
    ['https://chat.whatsapp.com.evil.com/x', false],
    ['http://chat.whatsapp.com/AbC', false],
    ['whatsapp://chat?code=x', false],
  ])('group link %p: %p', (url, expected) => {
    expect(isChatGroupUrl(url)).toBe(expected);
  });
});

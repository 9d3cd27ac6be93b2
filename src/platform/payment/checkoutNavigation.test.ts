/*
 * Checks the navigation decision as a plain function, without a web view: one address and the
 * plain http switch go in, and one of load, hand off or refuse comes out. Handed-off rows also pin
 * the exact address the system will receive, since it can differ from the one the page asked for.
 */
import { checkoutNavigation } from './checkoutNavigation';

describe('where the phone checkout may go', () => {
  test.each<[string, unknown, boolean, ReturnType<typeof checkoutNavigation>]>([
    ['a gateway page', 'https://api.gateway.example/v1/checkout', false, { kind: 'load' }],
    ['a development page over http', 'http://10.0.2.2:4000/checkout.js', true, { kind: 'load' }],
    ['plain http in production', 'http://gateway.example/pay', false, { kind: 'refuse' }],
    ['the page itself', 'about:blank', false, { kind: 'load' }],
    ['another about page', 'about:config', false, { kind: 'refuse' }],
    [
      'a UPI payment',
      ' upi://pay?pa=merchant@bank&am=499.00&tr=order_1 ',
      false,
      { kind: 'handOff', url: 'upi://pay?pa=merchant@bank&am=499.00&tr=order_1' },
    ],
    ['a UPI address without a verb', 'upi:', false, { kind: 'refuse' }],
    [
      'an Android intent for a UPI app',
      'intent://pay?pa=merchant@bank&am=499.00#Intent;scheme=upi;package=com.example.upiapp;end',
      false,
      { kind: 'handOff', url: 'upi://pay?pa=merchant@bank&am=499.00' },
    ],
    [
      'an intent whose scheme is given in capitals, with an action',
      'intent://pay?pa=m@bank#Intent;action=android.intent.action.VIEW;SCHEME=UPI;end',
      false,
      { kind: 'handOff', url: 'upi://pay?pa=m@bank' },
    ],
    [
      'an intent for something else',
      'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;end',
      false,
      { kind: 'refuse' },
    ],
    [
      'an intent without a scheme',
      'intent://pay?pa=m@bank#Intent;package=com.example.upiapp;end',
      false,
      { kind: 'refuse' },
    ],
    ['an intent that never ends', 'intent://pay?pa=m@bank#Intent;scheme=upi', false, { kind: 'refuse' }],
    [
      "a UPI app's own address (how the page reaches one on iOS)",
      'phonepe://pay?pa=merchant@bank&am=499.00',
      false,
      { kind: 'handOff', url: 'phonepe://pay?pa=merchant@bank&am=499.00' },
    ],
    ['a UPI app scheme without an address', 'tez:', false, { kind: 'refuse' }],
    ['an app that is not a UPI app', 'fb://profile', false, { kind: 'refuse' }],
    ['a phone number', 'tel:+911234567890', false, { kind: 'refuse' }],
    ['a store page', 'market://details?id=com.example', false, { kind: 'refuse' }],
    ['a script address', 'javascript:alert(1)', false, { kind: 'refuse' }],
    ['a file', 'file:///data/data/app/secret', false, { kind: 'refuse' }],
    ['nothing', undefined, false, { kind: 'refuse' }],
    ['an address too long to be a payment', `upi://pay?pa=${'x'.repeat(5000)}`, false, { kind: 'refuse' }],
  ])('%s', (_case, url, allowPlainHttp, expected) => {
    // Compared by content, so an extra or missing url on the result fails the row too.
    expect(checkoutNavigation(url, allowPlainHttp)).toEqual(expected);
  });
});

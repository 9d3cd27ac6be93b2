/*
 * Checks how WebDisplay turns HTML into native text: which links can be tapped and what they pass
 * on, which markup disappears, and which style wins. Most cases render the component and query the
 * screen as a user would; the link target table calls linkTarget directly.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import AppStrings from '@/foundation/tables/AppStrings';

import { WebDisplay, linkTarget } from './WebDisplay';

/**
 * The bare ampersand is deliberate input: it must come through as text, or the link name 'Terms &
 * Conditions' would not be found.
 */
const consent =
  '<p>By continuing, you agree to the <a href="#terms">Terms & Conditions</a> and <a href="#privacy">Privacy Policy</a></p>';

describe('WebDisplay', () => {
  test.each([
    ['Terms & Conditions', '#terms'],
    ['Privacy Policy', '#privacy'],
  ])('a tap on %p hands its target %p to onPress', async (label, href) => {
    const onPress = jest.fn();
    render(<WebDisplay source={consent} onPress={onPress} />);
    expect(screen.getByText(/By continuing, you agree to the/)).toBeTruthy();
    await userEvent.press(screen.getByRole('link', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press event is the first argument, so the target is at index 1.
    expect(onPress.mock.calls[0][1]).toBe(href);
  });

  test('the resend link of the sign-in text', async () => {
    const onPress = jest.fn();
    render(
      <WebDisplay source={'<p>Didn’t receive the OTP? <a href="#resend">Resend</a></p>'} onPress={onPress} />,
    );
    await userEvent.press(screen.getByRole('link', { name: 'Resend' }));
    expect(onPress.mock.calls[0][1]).toBe('#resend');
  });

  // Accepted targets come back unchanged and refused ones as null. The mixed-case row shows that
  // the scheme is matched whatever its letter case, and the empty string stops at the first check
  // in linkTarget.
  test.each([
    ['https://tamo.example/terms', 'https://tamo.example/terms'],
    ['tel:+919876543210', 'tel:+919876543210'],
    ['mailto:care@tamo.example', 'mailto:care@tamo.example'],
    ['http://tamo.example/terms', null],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['intent://scan#Intent;end', null],
    ['file:///data/user/0/secrets', null],
    ['', null],
  ])('link target %p -> %p', (href, target) => {
    expect(linkTarget(href)).toBe(target);
  });

  test('a refused link is plain text and a tap does nothing', async () => {
    const onPress = jest.fn();
    render(<WebDisplay source={'<p><a href="javascript:steal()">Win</a></p>'} onPress={onPress} />);
    await userEvent.press(screen.getByText('Win'));
    // With a null target the run gets neither a press handler nor the link role, so the tap has
    // nowhere to go and no link is found.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByRole('link')).toBeNull();
  });

  test('scripts, styles and frames are dropped with their text', () => {
    render(
      <WebDisplay
        source={
          '<p>Safe <script>globalThis.__ran = true; document.write("INJECTED")</script>text</p>' +
          '<style>p{color:red}</style><iframe src="https://evil.example">frame</iframe><img src=x onerror="globalThis.__ran=1">'
        }
      />,
    );
    // The script sits between 'Safe ' and 'text'. Once it is dropped, the two text nodes join with
    // the single space that ended the first.
    expect(screen.getByText('Safe text')).toBeTruthy();
    expect(screen.queryByText(/INJECTED|color:red|frame/)).toBeNull();
    // The global would be set if the script body or the onerror attribute had been run.
    expect((globalThis as { __ran?: unknown }).__ran).toBeUndefined();
  });

  test('the phone number in the sign-in line takes the t style, inline in the paragraph', () => {
    render(
      <WebDisplay
        source={AppStrings.OTPScreen.otp_sent('919876543210')}
        tagsStyles={{ t: { color: '#DC4A9A' } }}
      />,
    );
    // The t element is a nested text run, so it can be found by its own text and also as part of
    // the whole paragraph below.
    const number = screen.getByText('+919876543210');
    expect(number).toHaveStyle({ color: '#DC4A9A' });
    // One paragraph text run holds both the words and the number.
    expect(screen.getByText('Enter the OTP digit sent on +919876543210')).toBeTruthy();
  });

  test('base style: preset and colour, then baseFontStyle, then containerStyle', () => {
    render(
      <WebDisplay
        source="<p>Hello</p>"
        baseFontStyle={{ fontSize: 16, marginTop: 2 }}
        containerStyle={{ marginTop: 12 }}
      />,
    );
    // fontSize 16 comes from baseFontStyle, while its marginTop of 2 loses to the 12 in
    // containerStyle, which is merged last. Font family and colour stay from the preset because
    // neither prop sets them.
    expect(screen.getByText('Hello')).toHaveStyle({
      fontFamily: 'OpenSans-Regular',
      color: '#373750',
      fontSize: 16,
      marginTop: 12,
    });
  });
});

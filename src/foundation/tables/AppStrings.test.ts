/*
 * Pins the exact output of the text functions in AppStrings, including singular and plural forms
 * and the precedence of the OTP states. Expected texts are written out in full, so any change of
 * wording or markup has to be repeated here on purpose.
 */
import AppStrings from './AppStrings';

describe('AppStrings text functions', () => {
  test.each([
    [1, 'Choose upto 1 day'],
    [0, 'Choose upto 0 days'],
    [2, 'Choose upto 2 days'],
    ['1', 'Choose upto 1 days'],
  ])('choose_date(%p) -> %p', (days, text) => {
    // The number 1 and the text '1' give different words because the function compares strictly;
    // converting the type on either side would break the last row.
    expect(AppStrings.pausePlan.choose_date(days)).toBe(text);
  });

  // The first two rows show that `resending` outranks `running`. The last two share 0 seconds and
  // differ only in `running`, which proves that the flag, not the count, brings up the resend
  // link.
  test.each([
    [5, true, true, '<p>Resending OTP</p>'],
    [5, true, false, '<p>Resending OTP</p>'],
    [2, false, true, '<p>Resend OTP in <b>2 secs</b></p>'],
    [1, false, true, '<p>Resend OTP in <b>1 sec</b></p>'],
    [0, false, true, '<p>Resend OTP in <b>0 sec</b></p>'],
    [0, false, false, '<p>Didn’t receive the OTP? <a href="#resend">Resend</a></p>'],
  ])('resend_otp_timer_text(%p, %p, %p)', (seconds, resending, running, html) => {
    expect(AppStrings.OTPScreen.resend_otp_timer_text(seconds, resending, running)).toBe(html);
  });

  test('values are written into the texts unchanged', () => {
    // The "+" belongs to the text, so the number is passed without it.
    expect(AppStrings.OTPScreen.otp_sent('919876543210')).toBe(
      '<p>Enter the OTP digit sent on <t>+919876543210</t></p>',
    );
    expect(AppStrings.PaidOnBoard.pauseText(1)).toBe(
      'You can also pause your program for up to 1 days through the profile section in the app.',
    );
    expect(AppStrings.PaidOnBoard.startDateText('12 Mar 2025')).toBe(
      'The start date is currently set for 12 Mar 2025. Feel free to adjust it to your preferred date.',
    );
    expect(AppStrings.common.app_version('2.4.1')).toBe('Version 2.4.1');
    expect(AppStrings.pricing.buy_plan('Gold')).toBe('Buy Gold');
    expect(AppStrings.PaidOnBoard.chooseOnboard('Gold')).toBe('Choose the start date for your Gold');
  });

  test('legal texts link to the anchors the screens compare with', () => {
    // The anchors are typed literally rather than taken from AppConstants, so changing a link
    // value there fails this test.
    expect(AppStrings.common.terms_privacy_text).toBe(
      '<p>By continuing, you agree to the <a href="#terms">Terms & Conditions</a> and ' +
        '<a href="#privacy">Privacy Policy</a> of Tamo Health</p>',
    );
    expect(AppStrings.fertilityScore.fertilityConsent).toContain('<a href="#terms">Terms of Use</a>');
  });
});

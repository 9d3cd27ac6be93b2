/*
 * Holds the splash drawn in the web page before the app's scripts to the one the app draws itself.
 * The export script's helper puts the markup and a small timing script into the page; that script
 * leaves the moment of the first draw in a global, and splashShownFor turns it into a duration.
 * The tests share that global, so it is removed after each of them.
 */
import { render, screen } from '@testing-library/react-native';

import AppColors from '@/foundation/tables/AppColors';

import { SPLASH, SPLASH_DRAWN_AT, splashInPage } from '../../../scripts/finishWebExport.mjs';
import { SplashScreen } from './SplashScreen';
import { splashShownFor } from './splashShownFor.web';

const page = globalThis as Record<string, unknown>;
afterEach(() => {
  delete page[SPLASH_DRAWN_AT];
});

describe("the web page's own splash", () => {
  const html = '<body>\n<div id="root"></div>\n</body>';

  test('is drawn inside the root, once, and notes when it was first drawn', () => {
    const once = splashInPage(html, '/assets/ic_splash.abc.png');
    expect(splashInPage(once, '/assets/ic_splash.abc.png')).toBe(once);
    expect(once).toMatch(
      /<div id="root"><div data-testid="splash-screen" [^>]*><img src="\/assets\/ic_splash.abc.png" alt=""/,
    );

    // The script's text is run as a function whose parameters take the place of the globals it
    // uses: the clock stands at 250 and the frames are queued instead of drawn.
    const note = /<\/div><script>(.*)<\/script>/.exec(once)?.[1] ?? '';
    const frames: (() => void)[] = [];
    new Function('requestAnimationFrame', 'performance', 'window', note)(
      (draw: () => void) => frames.push(draw),
      { now: () => 250 },
      page,
    );
    // Nothing is noted until a frame runs; then 250 is stored, and asked at 1000 the answer is
    // 1000 - 250 = 750.
    expect(page[SPLASH_DRAWN_AT]).toBeUndefined();
    frames.forEach((draw) => draw());
    expect(splashShownFor(1000)).toBe(750);
  });

  test("looks as the app's splash does", () => {
    render(<SplashScreen />);
    expect(AppColors.midnight_blue).toBe(SPLASH.background);
    expect(screen.getByTestId('splash-screen')).toHaveStyle({ backgroundColor: SPLASH.background });
    expect(screen.getByTestId('splash-icon')).toHaveStyle({ width: SPLASH.width, height: SPLASH.height });
  });

  // A time to come would give 1000 - 1200 = -200, and NaN is of type number, so each needs a check
  // of its own to end at 0.
  test.each([
    ['none drawn', undefined, 0],
    ['drawn 400 ms before', 600, 400],
    ['a time to come', 1200, 0],
    ['not a time', 'soon', 0],
    ['not a number', Number.NaN, 0],
  ])('how long it has shown: %s', (_, at, shown) => {
    page[SPLASH_DRAWN_AT] = at;
    expect(splashShownFor(1000)).toBe(shown);
  });
});

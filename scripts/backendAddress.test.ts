/*
 * Checks the two address helpers with plain objects, so no server or .env file is involved. One
 * test hands pointAtBackend a mixed set of settings and compares the whole result, which catches a
 * missed address as well as one changed by mistake. The table then compares what devBackendUrl
 * gives for several base addresses.
 */
import { devBackendUrl, pointAtBackend } from './backendAddress.mjs';

describe('development backend addresses', () => {
  test('every address at the backend moves with its path; other addresses and settings stay', () => {
    const env = pointAtBackend(
      {
        EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:4010',
        EXPO_PUBLIC_IMAGE_BUCKET_URL: 'http://127.0.0.1:4010/bucket/',
        EXPO_PUBLIC_CDN_URL: 'http://127.0.0.1:4010/media/cdn/',
        EXPO_PUBLIC_QUIZ_SITE_URL: 'http://127.0.0.1:4010/pages/quiz?x=1',
        EXPO_PUBLIC_OTHER_PORT: 'http://127.0.0.1:40100/x',
        EXPO_PUBLIC_STORE_REDIRECT_URL: 'https://www.tamo.health/app',
        EXPO_PUBLIC_LIVE_PAGES_HOST: '127.0.0.1',
        MOCK_API_PORT: '5000',
      },
      'http://127.0.0.1:5000',
    );
    // Port 40100 begins with the characters of 4010, so a bare prefix match would give 50000; the
    // origin must be followed by a slash.
    expect(env).toEqual({
      EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:5000',
      EXPO_PUBLIC_IMAGE_BUCKET_URL: 'http://127.0.0.1:5000/bucket/',
      EXPO_PUBLIC_CDN_URL: 'http://127.0.0.1:5000/media/cdn/',
      EXPO_PUBLIC_QUIZ_SITE_URL: 'http://127.0.0.1:5000/pages/quiz?x=1',
      EXPO_PUBLIC_OTHER_PORT: 'http://127.0.0.1:40100/x',
      EXPO_PUBLIC_STORE_REDIRECT_URL: 'https://www.tamo.health/app',
      EXPO_PUBLIC_LIVE_PAGES_HOST: '127.0.0.1',
      MOCK_API_PORT: '5000',
    });
  });

  test.each([
    ['http://127.0.0.1:4010', 'http://127.0.0.1:5000'],
    ['http://192.168.1.20:4010', 'http://192.168.1.20:5000'],
    ['https://api.tamo.health', null],
    ['', null],
  ])('a backend setting of %p on port 5000 gives %p', (base, expected) => {
    expect(devBackendUrl({ EXPO_PUBLIC_BASE_URL: base }, 5000)).toBe(expected);
  });
});

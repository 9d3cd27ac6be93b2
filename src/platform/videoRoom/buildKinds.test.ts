// What a build of each kind holds of the development room and the test hooks on the page.
type Loaded = { room: typeof import('./index'); push: typeof import('../push') };

/**
 * Loads both modules afresh as a build of the given kind would, with `web` standing as the page's
 * window. The environment variable, the mocks and the window are all set before the requires,
 * because the modules may read them while loading.
 */
function loadAs(appEnv: 'development' | 'production', web: Record<string, unknown>): Loaded {
  const saved = process.env.EXPO_PUBLIC_APP_ENV;
  process.env.EXPO_PUBLIC_APP_ENV = appEnv;
  let loaded!: Loaded;
  try {
    // Runs its callback at once with an empty module registry, so a copy loaded for the other kind
    // is not reused and `loaded` is set before the return.
    jest.isolateModules(() => {
      // The web build's hooks, on a page of our own.
      jest.doMock('./exposeVideoRoomTestHooks', () => jest.requireActual('./exposeVideoRoomTestHooks.web'));
      jest.doMock('../push/exposePushTestHooks', () => jest.requireActual('../push/exposePushTestHooks.web'));
      Object.assign(globalThis, { window: web });
      loaded = { room: require('./index'), push: require('../push') };
    });
  } finally {
    process.env.EXPO_PUBLIC_APP_ENV = saved;
  }
  return loaded;
}

const savedWindow = (globalThis as { window?: unknown }).window;
// Restores the window after each test rather than inside loadAs, because the test body still uses
// the loaded modules after loadAs returns.
afterEach(() => {
  Object.assign(globalThis, { window: savedWindow });
  jest.dontMock('./exposeVideoRoomTestHooks');
  jest.dontMock('../push/exposePushTestHooks');
});

describe('build kinds', () => {
  test('development: the in-app room and the page hooks', async () => {
    const page: Record<string, unknown> = {};
    const { room } = loadAs('development', page);
    expect(room.inAppRoomAvailable).toBe(true);
    expect(await room.buildRoomInstance()).toBeDefined();
    expect(Object.getOwnPropertyNames(page).sort()).toEqual(['__pushTest', '__videoRoomTest']);
  });

  test('production: no room to join and nothing on the page', async () => {
    const page: Record<string, unknown> = {};
    const { room } = loadAs('production', page);
    expect(room.inAppRoomAvailable).toBe(false);
    expect(await room.buildRoomInstance()).toBeUndefined();
    expect(room.devRoomForScripts()).toBeUndefined();
    // Lists non-enumerable properties too, so a hook defined that way would also be caught.
    expect(Object.getOwnPropertyNames(page)).toEqual([]);
  });
});

/**
 * On the web the splash draws from the small entry chunk. Without a stored session the landing comes next, from
 * a chunk of its own (with the part of the shared chunk it uses) fetched during the splash; once its first
 * picture is drawn the frame follows, and a press on "Get Started" before then waits for it. The frame (store, REST client, navigators, the
 * landing) is a chunk of its own, with the part of the shared chunk it uses (see scripts/deferCommonChunk.mjs);
 * both are fetched once the first frame is drawn and arrive while the splash shows. Their store is then started
 * (the session restore and the version check), still during the splash. The rest of the shared chunk, which
 * only later screens use, is fetched before the first of their chunks, never on the landing's way.
 *
 * The entry carries only what the splash and a failed fetch draw: the shared loading state and its button
 * (with the animation and list code they bring) arrive with the frame.
 */
import {
  createElement,
  Fragment,
  startTransition,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import type { LandingScreenProps } from '@/features/account/LandingScreen';

import { FrameLoadFailed } from '@/ui/loadState/FrameLoadFailed';
import { SplashScreen } from '@/ui/shell/SplashScreen';

import { runChunkInSteps, watchDefinitions } from './moduleSteps.web';

// Only the export's own chunk paths are loaded this way.
const CHUNK_PATH = /^\/_expo\/static\/js\/web\/[\w.-]+\.js$/;
const loading = new Map<string, Promise<void>>();

function loadScript(src: string): Promise<void> {
  const known = loading.get(src);
  if (known) return known;
  const done = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      // Forgotten, so that "Retry" fetches it again.
      loading.delete(src);
      script.remove();
      reject(new Error('chunk failed to load'));
    };
    document.head.appendChild(script);
  });
  loading.set(src, done);
  return done;
}

// The landing's part of the shared chunk is also the first of the frame's.
const NOTES = {
  landing: 'meta[name="deferred-chunk"][data-part="landing"]',
  frame: 'meta[name="deferred-chunk"]',
  later: 'meta[name="deferred-chunk-later"]',
};

/** Loads the noted parts of the shared chunk; gives their paths. */
async function loadDeferredChunks(which: keyof typeof NOTES): Promise<string[]> {
  if (typeof document === 'undefined') return [];
  const notes = document.querySelectorAll<HTMLMetaElement>(NOTES[which]);
  const paths = Array.from(notes)
    .map((meta) => meta.content)
    .filter((src) => CHUNK_PATH.test(src));
  await Promise.all(paths.map(loadScript));
  return paths;
}

type BundleLoader = (path: string) => Promise<void>;
const LOADER_KEY = '__loadBundleAsync';

/**
 * The frame's own chunk needs only the start part, which is in before it is asked for. Every other chunk waits
 * for the whole shared chunk: the SDK chunks the root asks for at start come before the frame, and a module
 * list read from the export cannot see every require a chunk makes ("Requiring unknown module" otherwise).
 */
function frameChunk(): Set<string> {
  if (typeof document === 'undefined') return new Set();
  const note = document.querySelector<HTMLMetaElement>('meta[name="frame-chunk"]');
  return new Set(note?.content ? [note.content] : []);
}

/**
 * From here on every chunk the app fetches on demand (screens, tabs) waits for the rest of the shared chunk
 * too, which it may use; the chunks in `without` (the landing's and the frame's) do not, and their modules are
 * run by `settle` once they are in, before their first require. Every other chunk is fetched only once
 * `first` resolves.
 */
export function holdLaterChunks(
  host: Record<string, unknown>,
  later: () => Promise<void>,
  without: ReadonlySet<string> = new Set(),
  settle: (path: string) => Promise<void> = () => Promise.resolve(),
  first: () => Promise<void> = () => Promise.resolve(),
): void {
  const load = host[LOADER_KEY] as BundleLoader | undefined;
  if (typeof load !== 'function' || (load as { holdsLater?: boolean }).holdsLater) return;
  const held: BundleLoader = (path) =>
    without.has(String(path).split('/').pop() ?? '')
      ? load(path).then(() => settle(String(path)))
      : first()
          .then(() => Promise.all([later(), load(path)]))
          .then(() => undefined);
  Object.assign(held, { holdsLater: true });
  host[LOADER_KEY] = held;
}

type Frame = {
  AppFrame: ComponentType;
  startStore: () => void;
  /** Opens a route once the frame's navigation is in. */
  navigateWhenReady?: (route: 'LoginScreen') => void;
};
type Landing = {
  LandingScreen: ComponentType<LandingScreenProps>;
  /** What the landing needs around it that the frame would give (the safe-area insets). */
  Around?: ComponentType<{ children?: ReactNode }>;
};

/** Resolves once a frame has been drawn after now. */
function afterPaint(): Promise<void> {
  return new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === 'undefined') {
      setTimeout(resolve, 0);
      return;
    }
    // The frame after the next one: the paint of what was committed is done by then.
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });
}

/** What names a focused control across a re-mount: its role, label and text (the landing has one of each). */
function focusKey(element: Element | null): string | null {
  if (!element || typeof document === 'undefined' || element === document.body) return null;
  return [element.getAttribute('role'), element.getAttribute('aria-label'), element.textContent].join('|');
}

/**
 * Gives the focus back to the same control in the frame's landing, when the keyboard had it on the first one's:
 * the swap re-mounts the landing, and a focus left on a removed element falls to the page.
 */
function FocusCarried({ keyOf, children }: { keyOf: string | null; children?: ReactNode }) {
  useEffect(() => {
    if (!keyOf || typeof document === 'undefined' || typeof MutationObserver === 'undefined') return;
    // The frame draws its landing a commit or two later (the safe-area insets are measured first).
    const refocus = () => {
      if (document.activeElement && document.activeElement !== document.body) return true;
      const same = Array.from(document.querySelectorAll<HTMLElement>('[tabindex], button, a[href]')).find(
        (element) => focusKey(element) === keyOf,
      );
      same?.focus();
      return Boolean(same);
    };
    if (refocus()) return;
    const watch = new MutationObserver(() => {
      if (refocus()) watch.disconnect();
    });
    watch.observe(document.body, { childList: true, subtree: true });
    return () => watch.disconnect();
  }, [keyOf]);
  return createElement(Fragment, null, children);
}

type Shown = { Frame?: ComponentType; Landing?: Landing; failed?: boolean; focused?: string | null };

/**
 * The screen that shows the splash until `load` gives the frame, then the frame; a failed load shows the
 * failed state, whose "Retry" loads again. One load runs at a time and the frame, once in, stays.
 *
 * With `landing` (a start without a stored session) the landing is fetched first and drawn in the frame's
 * place; the frame is fetched once the landing's first picture is drawn, or at once when "Get Started" is
 * pressed, and the press opens its route when the frame's navigation is in. A landing that fails to arrive
 * leaves the start to the frame.
 */
export function frameScreen(
  load: () => Promise<Frame>,
  landing?: () => Promise<Landing>,
  onFrameWanted: () => void = () => undefined,
) {
  let frame: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  let landingIn: Landing | undefined;
  let landingPending: Promise<Landing> | undefined;
  let wanted: 'LoginScreen' | undefined;
  let loadedFrame: Frame | undefined;
  // A press on the first landing: handed to the frame's navigation, now if its code is in (it may still be
  // rendering behind the landing), else once it arrives.
  const want = (route: 'LoginScreen') => {
    if (loadedFrame) loadedFrame.navigateWhenReady?.(route);
    else wanted = route;
  };

  const fetchFrame = () => {
    onFrameWanted();
    pending ??= load().then(
      (loaded) => {
        loaded.startStore();
        frame = loaded.AppFrame;
        loadedFrame = loaded;
        if (wanted) loaded.navigateWhenReady?.(wanted);
        return frame;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const fetchLanding = () => {
    if (!landing) return Promise.reject(new Error('no landing'));
    landingPending ??= landing().then((loaded) => {
      landingIn = loaded;
      return loaded;
    });
    return landingPending;
  };

  function AppFrameScreen() {
    const [shown, setShown] = useState<Shown>(() => ({ Frame: frame, Landing: landingIn }));
    const [attempt, setAttempt] = useState(0);
    const [frameWanted, setFrameWanted] = useState(0);
    const [pictureShown, setPictureShown] = useState(false);

    // The landing first, when there is one to draw.
    useEffect(() => {
      if (frame || !landing || landingIn) return;
      let live = true;
      fetchLanding().then(
        // Rendered a slice at a time, like the frame: the page stays free to answer meanwhile.
        (Landing) =>
          live && startTransition(() => setShown((now) => (now.Frame || now.failed ? now : { Landing }))),
        () => live && setFrameWanted((n) => n + 1),
      );
      return () => {
        live = false;
      };
    }, []);

    // Then the frame: at once without a landing, after the landing's first picture with one.
    useEffect(() => {
      if (frame) return;
      if (landing && !frameWanted && !(shown.Landing && pictureShown)) return;
      let live = true;
      const ready = frameWanted ? Promise.resolve() : afterPaint();
      ready
        .then(() => (live ? fetchFrame() : undefined))
        .then(
          (Frame) => {
            // The landing stays until the frame has rendered in the background, a slice at a time.
            if (!live || !Frame) return;
            startTransition(() =>
              setShown({
                Frame,
                focused: typeof document === 'undefined' ? null : focusKey(document.activeElement),
              }),
            );
          },
          () => live && setShown({ failed: true }),
        );
      return () => {
        live = false;
      };
    }, [attempt, frameWanted, pictureShown, shown.Landing]);

    const Frame = shown.Frame ?? frame;
    if (Frame) return createElement(FocusCarried, { keyOf: shown.focused ?? null }, createElement(Frame));
    if (shown.failed) {
      return createElement(FrameLoadFailed, {
        onRetry: () => {
          setShown({});
          setAttempt((n) => n + 1);
          setFrameWanted((n) => n + 1);
        },
      });
    }
    if (shown.Landing) {
      const { LandingScreen, Around = Fragment } = shown.Landing;
      const landingScreen = createElement(LandingScreen, {
        onGetStarted: () => {
          want('LoginScreen');
          setFrameWanted((n) => n + 1);
        },
        onFirstPicture: () => setPictureShown(true),
        handsOverSlide: true,
      });
      return createElement(Around, null, landingScreen);
    }
    return createElement(SplashScreen);
  }

  return {
    AppFrameScreen,
    startLoadingAppFrame: () => void (landing ? fetchLanding() : fetchFrame()).catch(() => undefined),
  };
}

/** A session token kept by an earlier visit (the web build keeps it in localStorage as "AuthToken"). */
export function hasStoredSession(): boolean {
  try {
    return typeof localStorage === 'undefined' || Boolean(localStorage.getItem('AuthToken'));
  } catch {
    // Storage refused: the full start, which reads the session its own way.
    return true;
  }
}

const signedOut = !hasStoredSession();
// Without a session nothing but the landing is fetched until it is drawn (or left): the analytics SDK the root
// asks for at start, and the rest of the shared chunk it waits for, come after.
let openTheRest = () => undefined as void;
const theRest = signedOut
  ? new Promise<void>((resolve) => {
      openTheRest = resolve;
    })
  : Promise.resolve();

const host = globalThis as unknown as Record<string, unknown>;
watchDefinitions(host);
holdLaterChunks(
  host,
  () => Promise.all([loadDeferredChunks('frame'), loadDeferredChunks('later')]).then(() => undefined),
  frameChunk(),
  (path) => runChunkInSteps(host, [path], { last: true }),
  () => theRest,
);

const screen = frameScreen(
  async () => {
    await loadDeferredChunks('frame');
    const { AppFrame, startStore, navigateWhenReady } = await import('./AppFrame');
    return { AppFrame, startStore, navigateWhenReady };
  },
  !signedOut
    ? undefined
    : async () => {
        // The landing's modules have no chunk of their own: they are in its part of the shared chunk.
        await runChunkInSteps(host, await loadDeferredChunks('landing'));
        const [{ LandingScreen }, { SafeAreaProvider }] = await Promise.all([
          import('@/features/account/LandingScreen'),
          import('react-native-safe-area-context'),
        ]);
        return { LandingScreen, Around: SafeAreaProvider };
      },
  () => openTheRest(),
);

export const AppFrameScreen = screen.AppFrameScreen;

/** Starts fetching the frame; called once the splash is drawn. A failure is asked again by the screen. */
export const startLoadingAppFrame = screen.startLoadingAppFrame;

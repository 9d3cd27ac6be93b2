/**
 * On the web the splash draws from the small entry chunk. The frame (store, REST client, navigators, the
 * landing) is a chunk of its own, with the part of the shared chunk it uses (see scripts/deferCommonChunk.mjs);
 * both are fetched once the first frame is drawn and arrive while the splash shows. Their store is then started
 * (the session restore and the version check), still during the splash. The rest of the shared chunk, which
 * only later screens use, is fetched before the first of their chunks, never on the landing's way.
 *
 * The entry carries only what the splash and a failed fetch draw: the shared loading state and its button
 * (with the animation and list code they bring) arrive with the frame.
 */
import { createElement, useEffect, useState, type ComponentType } from 'react';

import { FrameLoadFailed } from '@/ui/loadState/FrameLoadFailed';
import { SplashScreen } from '@/ui/shell/SplashScreen';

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

async function loadDeferredChunks(note: 'deferred-chunk' | 'deferred-chunk-later'): Promise<void> {
  if (typeof document === 'undefined') return;
  const notes = document.querySelectorAll<HTMLMetaElement>(`meta[name="${note}"]`);
  const paths = Array.from(notes)
    .map((meta) => meta.content)
    .filter((src) => CHUNK_PATH.test(src));
  await Promise.all(paths.map(loadScript));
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
 * too, which it may use; the frame, already in, never did, nor do the chunks in `without`.
 */
export function holdLaterChunks(
  host: Record<string, unknown>,
  later: () => Promise<void>,
  without: ReadonlySet<string> = new Set(),
): void {
  const load = host[LOADER_KEY] as BundleLoader | undefined;
  if (typeof load !== 'function' || (load as { holdsLater?: boolean }).holdsLater) return;
  const held: BundleLoader = (path) =>
    without.has(String(path).split('/').pop() ?? '')
      ? load(path)
      : Promise.all([later(), load(path)]).then(() => undefined);
  Object.assign(held, { holdsLater: true });
  host[LOADER_KEY] = held;
}

type Frame = { AppFrame: ComponentType; startStore: () => void };

/**
 * The screen that shows the splash until `load` gives the frame, then the frame; a failed load shows the
 * failed state, whose "Retry" loads again. One load runs at a time and the frame, once in, stays.
 */
export function frameScreen(load: () => Promise<Frame>) {
  let frame: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  const fetchFrame = () => {
    pending ??= load().then(
      (loaded) => {
        loaded.startStore();
        frame = loaded.AppFrame;
        return frame;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function AppFrameScreen() {
    const [shown, setShown] = useState<{ Frame?: ComponentType; failed?: boolean }>({ Frame: frame });
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (frame) return;
      let live = true;
      fetchFrame().then(
        (Frame) => live && setShown({ Frame }),
        () => live && setShown({ failed: true }),
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    const Frame = shown.Frame ?? frame;
    if (Frame) return createElement(Frame);
    if (shown.failed) {
      return createElement(FrameLoadFailed, {
        onRetry: () => {
          setShown({});
          setAttempt((n) => n + 1);
        },
      });
    }
    return createElement(SplashScreen);
  }

  return { AppFrameScreen, startLoadingAppFrame: () => void fetchFrame().catch(() => undefined) };
}

holdLaterChunks(
  globalThis as unknown as Record<string, unknown>,
  () =>
    Promise.all([loadDeferredChunks('deferred-chunk'), loadDeferredChunks('deferred-chunk-later')]).then(
      () => undefined,
    ),
  frameChunk(),
);

const screen = frameScreen(async () => {
  await loadDeferredChunks('deferred-chunk');
  const { AppFrame, startStore } = await import('./AppFrame');
  return { AppFrame, startStore };
});

export const AppFrameScreen = screen.AppFrameScreen;

/** Starts fetching the frame; called once the splash is drawn. A failure is asked again by the screen. */
export const startLoadingAppFrame = screen.startLoadingAppFrame;

/**
 * On the web the splash draws from the small entry chunk. The frame (store, REST client, navigators) is a
 * chunk of its own, with the shared chunk the export defers (see scripts/deferCommonChunk.mjs); both are fetched
 * once the first frame is drawn and arrive while the splash shows. Their store is then started (the session
 * restore and the version check), still during the splash.
 */
import { lazyScreen } from '@/ui/loadState/lazyScreen';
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

async function loadDeferredChunks(): Promise<void> {
  if (typeof document === 'undefined') return;
  const notes = document.querySelectorAll<HTMLMetaElement>('meta[name="deferred-chunk"]');
  const paths = Array.from(notes)
    .map((note) => note.content)
    .filter((src) => CHUNK_PATH.test(src));
  await Promise.all(paths.map(loadScript));
}

const load = async () => {
  await loadDeferredChunks();
  const frame = await import('./AppFrame');
  frame.startStore();
  return frame;
};

/** Starts fetching the frame; called once the splash is drawn. A failure is asked again by the screen. */
export function startLoadingAppFrame(): void {
  void load().catch(() => undefined);
}

export const AppFrameScreen = lazyScreen(load, { whileLoading: SplashScreen });

/**
 * A chunk's modules run when the chunk's first module is required: for the frame that is several hundred
 * milliseconds of one task on a phone, with the page unable to answer a tap. Here the modules a chunk defines
 * (and the shared ones they require) run beforehand, dependencies first, a few milliseconds at a time with the
 * page free in between; the chunk's own require then finds them run.
 */
type Define = ((factory: unknown, id: unknown, deps?: unknown, ...rest: unknown[]) => unknown) & {
  watched?: boolean;
};
type Definition = { deps: number[]; src: string };

const DEFINE_KEY = '__d';
const REQUIRE_KEY = '__r';

/** The ids a module requires at once: an array, or a map whose `paths` names the ones it imports on demand. */
export function requiredIds(deps: unknown): number[] {
  if (Array.isArray(deps)) return deps.filter((id): id is number => typeof id === 'number');
  if (!deps || typeof deps !== 'object') return [];
  const map = deps as Record<string, unknown>;
  const onDemand = new Set(Object.keys((map.paths as object | undefined) ?? {}).map(Number));
  return Object.entries(map)
    .filter(([key, id]) => key !== 'paths' && typeof id === 'number' && !onDemand.has(id))
    .map(([, id]) => id as number);
}

/** Every module defined after `watchDefinitions`, by id, with the script that defined it. */
const definitions = new Map<number, Definition>();

/** Notes each module the page's scripts define from now on (the entry's own are run already). */
let unwatch = () => undefined as void;

export function watchDefinitions(host: Record<string, unknown>): void {
  const define = host[DEFINE_KEY] as Define | undefined;
  if (typeof define !== 'function' || define.watched) return;
  // One text per script, not one per module: a chunk defines hundreds.
  let script: unknown = null;
  let src = '';
  const watched: Define = function (this: unknown, factory, id, deps, ...rest) {
    if (typeof id === 'number') {
      const current = typeof document === 'undefined' ? null : document.currentScript;
      if (current !== script) {
        script = current;
        src = (current as HTMLScriptElement | null)?.src ?? '';
      }
      definitions.set(id, { deps: requiredIds(deps), src });
    }
    return define.call(this, factory, id, deps, ...rest);
  };
  watched.watched = true;
  host[DEFINE_KEY] = watched;
  unwatch = () => {
    if (host[DEFINE_KEY] === watched) host[DEFINE_KEY] = define;
    definitions.clear();
  };
}

/**
 * The order to run the modules of `roots` in: each after the noted modules it requires, as a require would
 * run them.
 */
export function runOrder(roots: readonly number[], deps: (id: number) => number[] | undefined): number[] {
  const order: number[] = [];
  const seen = new Set<number>();
  // Without recursion: a chain of requires may be a thousand modules deep.
  for (const root of roots) {
    if (seen.has(root)) continue;
    seen.add(root);
    const stack: { id: number; next: number }[] = [{ id: root, next: 0 }];
    while (stack.length) {
      const top = stack[stack.length - 1];
      const list = deps(top.id) ?? [];
      if (top.next < list.length) {
        const dep = list[top.next];
        top.next += 1;
        if (!seen.has(dep) && deps(dep)) {
          seen.add(dep);
          stack.push({ id: dep, next: 0 });
        }
        continue;
      }
      stack.pop();
      order.push(top.id);
    }
  }
  return order;
}

type Pause = () => Promise<void>;

/** Lets the page handle input and paint: a task of its own, after what is queued. */
export const nextTask: Pause = () =>
  new Promise<void>((resolve) => {
    if (typeof MessageChannel === 'undefined') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });

/**
 * Requires each of `ids` in turn, pausing once `budgetMs` has been spent since the last pause. A module that
 * throws ends the run: the chunk's own require meets the same error where it did before.
 */
export async function requireInSteps(
  ids: readonly number[],
  require: (id: number) => unknown,
  {
    budgetMs = 8,
    pause = nextTask,
    now = () => performance.now(),
  }: { budgetMs?: number; pause?: Pause; now?: () => number } = {},
): Promise<void> {
  let since = now();
  for (const id of ids) {
    try {
      require(id);
    } catch {
      return;
    }
    if (now() - since >= budgetMs) {
      await pause();
      since = now();
    }
  }
}

/**
 * Runs the modules the scripts at `paths` defined (and the noted ones they require), a few at a time. With
 * `last`, the noting ends once they have run: the later chunks are required as they come.
 */
export function runChunkInSteps(
  host: Record<string, unknown>,
  paths: readonly string[],
  { last = false }: { last?: boolean } = {},
): Promise<void> {
  const require = host[REQUIRE_KEY] as ((id: number) => unknown) | undefined;
  if (typeof require !== 'function' || !paths.length) return Promise.resolve();
  const roots = [...definitions]
    .filter(([, d]) => paths.some((path) => d.src.endsWith(path)))
    .map(([id]) => id);
  const order = runOrder(roots, (id) => definitions.get(id)?.deps);
  // Kept no longer than needed: a module once run needs no note.
  for (const id of order) definitions.delete(id);
  return requireInSteps(order, require).finally(() => {
    if (last) unwatch();
  });
}

const drop = () => undefined;

/** Runs one call into a vendor SDK; its failure, thrown or rejected, never reaches the caller. */
export function quietCall(call: () => unknown): Promise<void> {
  try {
    return Promise.resolve(call()).then(drop, drop);
  } catch {
    return Promise.resolve();
  }
}

export type SdkRunner<Sdk> = (call: (sdk: Sdk) => unknown) => Promise<void>;

/** Calls straight into an SDK that is already loaded. */
export function runOn<Sdk>(sdk: Sdk): SdkRunner<Sdk> {
  return (call) => quietCall(() => call(sdk));
}

/**
 * Calls into an SDK that loads on first use; calls made meanwhile wait for it and keep their order. A load that
 * fails drops the calls that waited for it and is tried again on the next call.
 */
export function runWhenLoaded<Sdk>(load: () => Promise<Sdk>): SdkRunner<Sdk> {
  let ready: Promise<Sdk> | null = null;
  return (call) => {
    const current = (ready ??= load().catch((error: unknown) => {
      ready = null;
      throw error;
    }));
    return current.then((sdk) => quietCall(() => call(sdk)), drop);
  };
}

import Logger from '../utils/Logger';

type ForcedLogout = () => Promise<void>;
let forcedLogout: ForcedLogout | null = null;

/** The session module hands in the forced logout; injected to keep the client free of the store. */
export function setForcedLogoutHandler(handler: ForcedLogout | null): void {
  forcedLogout = handler;
}

/** Runs the handed-in logout; its failure is logged, never thrown into the request that found the session gone. */
export async function runForcedLogout(): Promise<void> {
  if (!forcedLogout) return;
  try {
    await forcedLogout();
  } catch (error) {
    Logger.error('Forced logout failed', error);
  }
}

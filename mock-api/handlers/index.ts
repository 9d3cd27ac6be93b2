import { authHandlers } from './auth';
import { catalogueHandlers } from './catalogue';
import { controlGate, controlHandlers } from './control';
import { platformHandlers } from './platform';
import { profileHandlers } from './profile';

/** Every handler of the development backend, the control gate first so forced failures win. */
export function createHandlers() {
  return [controlGate, ...controlHandlers, ...authHandlers, ...profileHandlers, ...catalogueHandlers, ...platformHandlers()];
}

export { db, resetState } from '../state';
export { SEED_PHONES } from '../seed';

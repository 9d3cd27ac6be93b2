import { gatewayHandlers } from '../payments';
import { authHandlers } from './auth';
import { catalogueHandlers } from './catalogue';
import { contentHandlers } from './content';
import { controlGate, controlHandlers } from './control';
import { fertilityHandlers } from './fertility';
import { labTestHandlers } from './labTests';
import { platformHandlers } from './platform';
import { profileHandlers } from './profile';
import { trackerHandlers } from './tracker';
import { videoRoomHandlers } from './videoRoom';

/** Every handler of the development backend, the control gate first so forced failures win. */
export function createHandlers() {
  return [
    controlGate,
    ...controlHandlers,
    ...authHandlers,
    ...profileHandlers,
    ...catalogueHandlers,
    ...contentHandlers,
    ...labTestHandlers,
    ...fertilityHandlers,
    ...trackerHandlers,
    ...gatewayHandlers,
    ...platformHandlers(),
    ...videoRoomHandlers(),
  ];
}

export { db, resetState } from '../state';
export { SEED_PHONES } from '../seed';

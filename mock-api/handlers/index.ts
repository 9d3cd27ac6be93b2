import { gatewayHandlers } from '../payments';
import { authHandlers } from './auth';
import { catalogueHandlers } from './catalogue';
import { communityHandlers } from './community';
import { contentHandlers } from './content';
import { consultationHandlers } from './consultations';
import { controlGate, controlHandlers } from './control';
import { fertilityHandlers } from './fertility';
import { labTestHandlers } from './labTests';
import { planHandlers } from './plans';
import { platformHandlers } from './platform';
import { profileHandlers } from './profile';
import { trackerHandlers } from './tracker';

/** Every handler of the development backend, the control gate first so forced failures win. */
export function createHandlers() {
  return [
    controlGate,
    ...controlHandlers,
    ...authHandlers,
    ...profileHandlers,
    ...catalogueHandlers,
    ...contentHandlers,
    ...communityHandlers,
    ...labTestHandlers,
    ...fertilityHandlers,
    ...trackerHandlers,
    ...gatewayHandlers,
    ...planHandlers,
    ...platformHandlers(),
    ...consultationHandlers,
  ];
}

export { db, resetState } from '../state';
export { SEED_PHONES } from '../seed';

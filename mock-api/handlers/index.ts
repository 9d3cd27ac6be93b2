import { gatewayHandlers } from '../payments';
import { authHandlers } from './auth';
import { catalogueHandlers } from './catalogue';
import { checkoutScriptHandlers } from './checkoutScript';
import { communityHandlers } from './community';
import { challengeHandlers } from './challenges';
import { contentHandlers } from './content';
import { consultationHandlers } from './consultations';
import { controlGate, controlHandlers } from './control';
import { fertilityHandlers } from './fertility';
import { firestoreHandlers } from './firestore';
import { labTestHandlers } from './labTests';
import { mixpanelHandlers } from './mixpanel';
import { planHandlers } from './plans';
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
    // After the profile handlers (their /v1 paths end like two of these), before the content handlers (the
    // user's challenge lists follow her enrolments).
    ...challengeHandlers,
    ...contentHandlers,
    ...communityHandlers,
    ...labTestHandlers,
    ...fertilityHandlers,
    ...trackerHandlers,
    ...gatewayHandlers,
    ...checkoutScriptHandlers,
    ...planHandlers,
    ...platformHandlers(),
    ...videoRoomHandlers(),
    ...consultationHandlers,
    ...firestoreHandlers,
    ...mixpanelHandlers,
  ];
}

export { db, resetState } from '../state';
export { SEED_PHONES } from '../seed';

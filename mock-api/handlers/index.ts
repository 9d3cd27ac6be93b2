/*
 * Joins the handler arrays of the separate areas into the one list a server is set up with. MSW
 * tries handlers in list order and stops at the first that answers, so the control gate has to
 * stay at the head. `gatewayHandlers` and `paymentHandlers` come from two different modules,
 * `../payments` and `./payments`.
 */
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
import { paymentHandlers } from './payments';
import { planHandlers } from './plans';
import { platformHandlers } from './platform';
import { profileHandlers } from './profile';
import { trackerHandlers } from './tracker';
import { videoRoomHandlers } from './videoRoom';

/** Every handler of the development backend, the control gate first so forced failures win; one per path. */
export function createHandlers() {
  // Each call builds a new array and runs the platform and video-room factories again; the other
  // areas' handler objects are the same ones in every list.
  return [
    controlGate,
    ...controlHandlers,
    ...authHandlers,
    ...profileHandlers,
    ...catalogueHandlers,
    ...challengeHandlers,
    ...contentHandlers,
    ...communityHandlers,
    ...labTestHandlers,
    ...fertilityHandlers,
    ...trackerHandlers,
    ...gatewayHandlers,
    ...checkoutScriptHandlers,
    ...planHandlers,
    ...paymentHandlers,
    ...platformHandlers(),
    ...videoRoomHandlers(),
    ...consultationHandlers,
    ...firestoreHandlers,
    ...mixpanelHandlers,
  ];
}

export { db, resetState } from '../state';
export { SEED_PHONES } from '../seed';

// What other features use of the webinars: the home row of masterclasses and the join-link opener that live
// workouts and booked sessions share. The screens are loaded by the app's screen registry from their own files.
export { TamoMasterclass } from './TamoMasterclass';
export { useJoinLink, type JoinLinkMode } from './useJoinLink';

// What other features use of the workouts. The screens are loaded by the app's screen registry from their own
// files, so each stays its own chunk on the web.
export { LiveWorkouts } from './LiveWorkouts';
export { WorkoutScreenTypes } from './WorkoutScreenTypes';

// What other features show of this one.
export { LiveWorkouts } from './LiveWorkouts';
export { WorkoutScreenTypes, type WorkoutScreenType } from './WorkoutScreenTypes';

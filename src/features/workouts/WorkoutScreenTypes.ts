/** The modes of the live-workout list: the Workout tab, and the first yoga booking of the paid onboarding. */
export const WorkoutScreenTypes = {
  LIVE: 'live',
  YOGA: 'yoga',
} as const;

export type WorkoutScreenType = (typeof WorkoutScreenTypes)[keyof typeof WorkoutScreenTypes];

export default WorkoutScreenTypes;

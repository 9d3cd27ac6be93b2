// What other features show or call of this one: the dashboard's widgets and the enrolment a paid challenge ends with.
export { enrollInChallenge } from './challengeRequests';
export type { EnrollData } from './challengeTypes';
export { ChallengesSection, type PendingChallengeOnboarding } from './ChallengesSection';
export { ChallengesShortcut } from './ChallengesShortcut';
export { OnboardingModal } from './OnboardingModal';

export interface PendingChallengeOnboarding {
  challengeId: string;
  challengeName: string;
  challengeStartDate: string;
}

export interface ChallengesSectionProps {
  setOnboardPending: (pending: PendingChallengeOnboarding) => void;
}

// Home widget: draws nothing until its own screens are built.
export function ChallengesSection(_props: ChallengesSectionProps) {
  return null;
}

export default ChallengesSection;

export interface OnboardingModalProps {
  challengeId: string;
  challengeName: string;
  challengeStartDate: string;
}

// Challenge welcome overlay: draws nothing until the challenge screens are built.
export function OnboardingModal(_props: OnboardingModalProps) {
  return null;
}

export default OnboardingModal;

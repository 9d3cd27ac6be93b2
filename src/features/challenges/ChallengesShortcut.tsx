// Home widget: draws nothing until its own screens are built.
export function ChallengesShortcut() {
  return null;
}

export default ChallengesShortcut;

// Home widget: draws nothing until its own screens are built.
export function FertilityScoreWidget() {
  return null;
}

export default FertilityScoreWidget;

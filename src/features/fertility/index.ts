// What other features show of this one.
export { FertilityScoreWidget } from './FertilityScoreWidget';

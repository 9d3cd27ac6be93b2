// What other features use of the content library: the home rows, the tile the recipe row draws too, and the
// collection requests the self-paced workouts read. The screens are loaded by the app's screen registry.
export { ContentCollection } from './ContentCollection';
export { ContentCollectionItem } from './ContentCollectionItem';
export { FeaturedArticles } from './FeaturedArticles';
export { fetchCollectionGroups, fetchCollectionItems } from './contentApi';

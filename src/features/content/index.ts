// What other features use of the content library: the home rows and the tile the recipe row draws too.
// The screens are loaded by the app's screen registry.
export { ContentCollection } from './ContentCollection';
export { ContentCollectionItem } from './ContentCollectionItem';
export { FeaturedArticles } from './FeaturedArticles';

// Home widget: draws nothing until its own screens are built.
export function FeaturedArticles() {
  return null;
}

export default FeaturedArticles;

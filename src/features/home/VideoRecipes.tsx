// Home widget: draws nothing until its own screens are built.
export function VideoRecipes() {
  return null;
}

export default VideoRecipes;

// What other features use of the recipes: the home row. The screens are loaded by the app's screen registry.
export { VideoRecipes } from './VideoRecipesRow';

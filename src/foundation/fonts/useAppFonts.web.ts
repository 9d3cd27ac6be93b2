/**
 * The web build declares the app's faces in its page (scripts/webFonts.mjs, with `font-display: swap`): text
 * draws at once in the browser's face and takes the app's face as each file arrives, so nothing waits here.
 */
export function useAppFonts(): boolean {
  return true;
}

export default useAppFonts;

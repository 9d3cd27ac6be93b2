/** How long a splash drawn before the app's own has shown, in ms: phones draw none the app can time. */
export function splashShownFor(): number {
  return 0;
}

// Only Android draws the app's own status bar.
export function AndroidStatusBar() {
  return null;
}

export default AndroidStatusBar;

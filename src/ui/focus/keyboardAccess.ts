/** Phones: the screen readers and hardware keyboards work the controls themselves. */
export function installKeyboardAccess(): void {}

export default installKeyboardAccess;

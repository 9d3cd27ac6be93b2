// Phones and tests: nothing to expose.
export function exposeCallLog(): void {}

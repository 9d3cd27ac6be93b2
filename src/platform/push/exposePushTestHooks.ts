/** Phones and tests: the push test controls stay inside the process. */
export function exposePushTestHooks(_controls: object): void {}

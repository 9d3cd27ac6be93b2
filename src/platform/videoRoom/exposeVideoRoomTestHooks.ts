/** Phones are scripted from jest only. */
export function exposeVideoRoomTestHooks(_script: () => object | undefined): void {}

/** The browser has no system settings to open. */
export async function openNetworkSettings(): Promise<void> {}

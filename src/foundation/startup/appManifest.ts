/** The app manifest record: the root component is registered under `name`. */
export const appManifest: { name: string; displayName: string } = {
  name: 'verodezeza',
  displayName: 'verodezeza',
};

// The one export of react-native-web the app calls by name (web builds only): an element drawn with the
// library's own style and prop handling.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(type: string, props: object): ReactElement<Record<string, unknown>>;
}

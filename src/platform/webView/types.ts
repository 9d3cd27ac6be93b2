import type { StyleProp, ViewStyle } from 'react-native';

export interface AppWebViewProps {
  /** Shown only when it passes the https check. */
  url: string;
  style?: StyleProp<ViewStyle>;
  onLoadEnd?: () => void;
  /** The page cannot be shown: its address is refused, or (phones) its load failed. */
  onError?: () => void;
  /** Local files (a cached document) may be shown by the phone build. */
  allowLocalFile?: boolean;
  /** Links tapped inside the page open with the system instead of in the view (documents). */
  openLinksOutside?: boolean;
  /** Phone build: bounce past the page's edges (default true). */
  bounces?: boolean;
  /** Phone build: the vertical scroll indicator (default true). */
  showsVerticalScrollIndicator?: boolean;
  testID?: string;
}

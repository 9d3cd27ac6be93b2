import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfDocumentProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn in the document's place until it has loaded. */
  renderLoading?: () => React.ReactNode;
  testID?: string;
}

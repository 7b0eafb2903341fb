import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** Path of a local PDF file. */
  path: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The file could not be read or drawn. */
  onError?: (message: string) => void;
  /** Every page is drawn (the preview) or the document is open (devices). */
  onLoaded?: (pages: number) => void;
}

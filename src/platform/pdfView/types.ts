import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfPageProps {
  /** Address of the document. */
  uri: string;
  /** Each page change: the page shown (counting from 1) and the document's page count. */
  onPageChanged?: (page: number, pageCount: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The phone's PDF view, over react-native-pdf. Only Android shows documents in it: iOS
// opens them in the web view, which reads PDF itself.
import { Platform, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfPageProps } from './types';

export type { PdfPageProps } from './types';

export function PdfPage({ uri, onPageChanged, style, testID }: PdfPageProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={{ uri, cache: true }}
        onPageChanged={onPageChanged}
        // A failed document shows what the view shows for it; nothing more is done.
        onError={() => {}}
        style={{ flex: 1 }}
      />
    </View>
  );
}

/** Whether documents open in the PDF view on this platform (else in the web view). */
export function pdfViewAvailable(): boolean {
  return Platform.OS === 'android';
}

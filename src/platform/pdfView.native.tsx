/** The native PDF view of a local file (react-native-pdf). */
import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import { files } from './files';
import type { PdfViewProps } from './pdfView.types';

/** The device viewer is part of the bundle: nothing to load ahead. */
export function preparePdfView(): void {}

export function PdfView({ path, style, testID, onError, onLoaded }: PdfViewProps) {
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <Pdf
        source={{ uri: files.uriOf(path), cache: false }}
        style={{ flex: 1, backgroundColor: '#F0F0F0' }}
        trustAllCerts={false}
        enableAnnotationRendering={false}
        onLoadComplete={(pages) => onLoaded?.(pages)}
        onError={(error) => onError?.(String(error))}
      />
    </View>
  );
}

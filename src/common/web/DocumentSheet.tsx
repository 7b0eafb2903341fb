/**
 * The embedded mode's document sheet: a bottom sheet with the document
 * actions in a row. Each action closes the sheet when it is done.
 */
import { StyleSheet, View } from 'react-native';

import { showDialog } from '@/common/dialogs/dialogStack';
import { Colors } from '@/common/theme/colors';

import { H5PageType } from './h5PageParams';
import { DocumentButton } from './H5AppBar';
import {
  downloadDocument,
  openDocumentWithOtherApp,
  sendDocumentToComputer,
  type DocumentHost,
} from './documentActions';

/**
 * The sheet's buttons share one pattern: each passes its document action through `run`, which
 * calls it with the host and closes the sheet through the dialog's handle.
 */
export function showDocumentSheet(host: DocumentHost, pageType: number): void {
  // Decided once, when the sheet is opened. Both conditions must hold, and an empty file address
  // counts as none, leaving two buttons.
  const withDownload = pageType === H5PageType.StudyGuideDocument && !!host.params.fileUrl;
  showDialog((handle) => {
    const run = (action: (h: DocumentHost) => Promise<void>) => () => {
      // The sheet stays open while the action runs. `finally` closes it after a failure as well as
      // after a success.
      void action(host).finally(() => handle.close());
    };
    return (
      <View style={styles.sheet} testID="document-sheet">
        {withDownload ? (
          <DocumentButton large image="download" text="下载" onPress={run(downloadDocument)} testID="sheet-download" />
        ) : null}
        <DocumentButton
          large
          image="qita"
          text="其他应用打开"
          onPress={run(openDocumentWithOtherApp)}
          testID="sheet-openWith"
        />
        <DocumentButton
          large
          image="send"
          text="发送至电脑"
          onPress={run(sendDocumentToComputer)}
          testID="sheet-send"
        />
      </View>
    );
  });
}

/**
 * Pinned to the left, right and bottom edges, so the height comes from the buttons; space-around
 * spreads two or three of them evenly.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 16,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
});

/** The PDF document page: the document in a PDF view, or on managed devices the choice to open it elsewhere. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppNavigation, type PageProps } from '@/common/navigation/pageProps';
import { DocumentImages } from '@/common/views/documentImages';
import { AppBarIconButton, H5AppBar } from '@/common/web/H5AppBar';
import { CentredSpinner } from '@/common/web/Spinner';
import { PdfView } from '@/platform/pdfView';
import { Colors } from '@/common/theme/colors';

import { PictureButton, showPdfActionSheet } from './PdfActionSheet';
import { barTitle } from './pdfFileName';
import { PdfTexts, usePdfPage } from './usePdfPage';

/** Lengths for the 360-wide design, on this screen. */
function useUnit(): number {
  // Reading the width through the hook redraws the page when the window changes, so every length
  // built on the unit follows a rotation or resize.
  const { width } = useWindowDimensions();
  // A 360-wide window gives 1 and a 540-wide one 1.5; an 800-wide one would give 2.22 but is held
  // at 1.6. There is no lower bound, so a 320-wide window shrinks lengths to about 0.89.
  return Math.min(width / 360, 1.6);
}

/**
 * All hooks run before the managed-device return below, so their order is the same in both
 * layouts. The hook owns the file and its state; this component only picks a layout and passes
 * presses on.
 */
export function PdfPage({ route: { params } }: PageProps<'PdfPage'>) {
  const navigation = useAppNavigation();
  const page = usePdfPage(params);
  const unit = useUnit();
  const back = (
    <AppBarIconButton
      icon="back"
      label="返回"
      testID="pdf-back"
      onPress={() => navigation.canGoBack() && navigation.goBack()}
    />
  );

  // This layout never mounts the PDF view and looks the same whatever `page.body` is. A file that
  // is not there is told by toast when an entry is pressed.
  if (page.isManaged) {
    // Both entries check again that the file exists when pressed, as it may have been deleted
    // since the page opened.
    const actions = (
      <View style={styles.barActions}>
        <PictureButton
          label="其他应用打开"
          image={DocumentImages.qita}
          testID="pdf-bar-open"
          size={22}
          textSize={10}
          onPress={() => void page.openExistingWithOtherApp()}
        />
        <PictureButton
          label="发送至电脑"
          image={DocumentImages.send}
          testID="pdf-bar-share"
          size={22}
          textSize={10}
          onPress={() => void page.shareDocument()}
        />
      </View>
    );
    // The whole area under the bar is one press target. `openFromBody` toasts for every result
    // other than 'done', which includes the null it gets while no local path is set. The title is
    // shown as given here, while the other layout takes ".pdf" out.
    return (
      <View style={styles.page} testID="page-pdf">
        <H5AppBar title={params.title ?? ''} titleFontSize={18 * unit} leading={back} actions={actions} />
        <Pressable style={styles.managedBody} onPress={() => void page.openFromBody()} testID="pdf-managed-body">
          <Image
            source={DocumentImages.pdfCover}
            style={{ width: 120 * unit, height: 150 * unit }}
            resizeMode="contain"
          />
          <Text style={[styles.choose, { fontSize: 16 * unit }]}>{PdfTexts.chooseOther}</Text>
        </Pressable>
      </View>
    );
  }

  // The sheet gets the page object of the current render, with the local path known at that
  // moment. The hit slop widens the 48 by 48 button to 64 by 64.
  const more = (
    <Pressable
      onPress={() => showPdfActionSheet(page, unit)}
      style={styles.iconButton}
      testID="pdf-actions"
      accessibilityRole="button"
      accessibilityLabel="更多操作"
      hitSlop={8}
    >
      <MaterialIcons name="filter-center-focus" size={24} color={Colors.textInk} />
    </Pressable>
  );

  // A file that exists wins over a failure text, and whatever is neither shows the spinner.
  // 'showing' already implies a path, but testing `localPath` again narrows its type from null for
  // the PDF view.
  return (
    <View style={styles.page} testID="page-pdf">
      <H5AppBar title={barTitle(params.title)} titleFontSize={18 * unit} leading={back} actions={more} />
      <View style={styles.body}>
        {page.body === 'showing' && page.localPath ? (
          <PdfView path={page.localPath} testID="pdf-view" />
        ) : page.body === 'failed' ? (
          <Text style={[styles.failed, { fontSize: 15 * unit }]} testID="pdf-failed">
            {page.failure}
          </Text>
        ) : (
          <CentredSpinner testID="pdf-spinner" />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, backgroundColor: Colors.pageGrey },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  barActions: { flexDirection: 'row', alignItems: 'center' },
  managedBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  choose: { marginTop: 16, color: Colors.textDark },
  failed: { marginTop: 80, textAlign: 'center', color: Colors.textMid },
});

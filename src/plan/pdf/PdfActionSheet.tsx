/** The action sheet of the PDF page: one row of entries, each a picture above its label. */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialog, type DialogHandle } from '@/common/dialogs/showDialog';
import { DocumentImages } from '@/common/views/documentImages';
import { Colors } from '@/common/theme/colors';

/**
 * One picture of the sheet; `id` is its React key and the end of its test ID, so it must be unique
 * within the sheet.
 */
export interface SheetEntry {
  id: string;
  label: string;
  image: ImageSourcePropType;
  /**
   * Receives the sheet's handle, because tapping an entry does not close the sheet by itself.
   */
  onPress: (sheet: DialogHandle) => void;
}

/**
 * Sizes arrive already scaled, unlike `Sheet`, which takes the factor and computes them: at unit
 * 1.5 a picture is 72 wide.
 */
export function PictureButton({
  label,
  image,
  onPress,
  testID,
  size,
  textSize,
}: {
  label: string;
  image: ImageSourcePropType;
  onPress: () => void;
  testID: string;
  size: number;
  textSize: number;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.entry}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Image source={image} style={{ width: size, height: size }} resizeMode="contain" />
      <Text style={[styles.label, { fontSize: textSize }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The upper Pressable fills the height above the white row, which pushes the row to the bottom and
 * closes the sheet when tapped. It is hidden from accessibility, so only the entries are
 * announced.
 */
function Sheet({ entries, handle, unit }: { entries: SheetEntry[]; handle: DialogHandle; unit: number }) {
  return (
    <View style={styles.fill} pointerEvents="box-none">
      <Pressable style={styles.fill} accessible={false} onPress={() => handle.close()} />
      <View style={[styles.sheet, { paddingVertical: 20 * unit }]} testID="pdf-action-sheet">
        {entries.map((e) => (
          <PictureButton
            key={e.id}
            label={e.label}
            image={e.image}
            testID={`pdf-action-${e.id}`}
            size={48 * unit}
            textSize={13 * unit}
            onPress={() => e.onPress(handle)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * What the page supplies; the sheet itself neither downloads, opens nor shares anything.
 */
export interface SheetActions {
  isRemote: boolean;
  confirmDownload: () => void;
  /**
   * Resolving to null keeps the sheet open; any other result closes it.
   */
  openWithOtherApp: () => Promise<unknown>;
  shareDocument: () => void;
}

/** Opens the sheet: "下载" (remote documents only), "其他应用打开", "发送至电脑". */
export function showPdfActionSheet(actions: SheetActions, unit: number): DialogHandle {
  const entries: SheetEntry[] = [];
  // A local document is already on the device, so its sheet has two entries instead of three.
  if (actions.isRemote) {
    entries.push({ id: 'download', label: '下载', image: DocumentImages.download, onPress: actions.confirmDownload });
  }
  entries.push(
    {
      id: 'open',
      label: '其他应用打开',
      image: DocumentImages.qita,
      // The sheet waits for the outcome, so after a null result the user can still pick another
      // entry.
      onPress: (sheet) => void actions.openWithOtherApp().then((result) => result !== null && sheet.close()),
    },
    { id: 'share', label: '发送至电脑', image: DocumentImages.send, onPress: actions.shareDocument },
  );
  // The handle goes to the entries and to the caller, so either can close the sheet.
  return showDialog((handle) => <Sheet entries={entries} handle={handle} unit={unit} />, {
    barrierColor: Colors.black40,
  });
}

/**
 * `space-around` spreads two or three entries evenly without separate layouts.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  sheet: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    alignSelf: 'stretch',
  },
  entry: { alignItems: 'center', paddingHorizontal: 8 },
  label: { marginTop: 8, color: Colors.textDark },
});

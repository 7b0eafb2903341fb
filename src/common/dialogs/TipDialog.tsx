/**
 * A titled explanation over the page (the progress rules of the course
 * pages). The whole transparent page is one tap target that closes it; the
 * close mark at the box's top right runs `onClose`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { boxShadowText } from '@/common/views/boxShadow';
import { Colors } from '@/common/theme/colors';
import { TapTarget } from '@/common/views/TapTarget';

import { showDialog, type DialogHandle } from './dialogStack';

export interface TipDialogProps {
  onClose: () => void;
  /** Closes the dialog route (a tap anywhere else). */
  onPop: () => void;
  title: string;
  content: string;
  height: number;
}

export const PROMPT_BOX_SHADOW = boxShadowText([{ color: Colors.black26, offsetY: 1, blurRadius: 11 }]);

export function TipDialog({ onClose, onPop, title, content, height }: TipDialogProps) {
  const { width } = useWindowDimensions();
  return (
    <Pressable style={styles.page} onPress={onPop} testID="tip-dialog" accessibilityLabel="关闭说明">
      <View style={[styles.box, { width: width - 32, height, boxShadow: PROMPT_BOX_SHADOW }]} testID="tip-dialog-box">
        <View style={styles.closeRow}>
          <TapTarget onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭" testID="tip-close">
            <MaterialIcons name="close" size={16} color={Colors.black} />
          </TapTarget>
        </View>
        <Text style={[styles.text, styles.title]}>{title}</Text>
        <Text style={[styles.text, styles.content]}>{content}</Text>
      </View>
    </Pressable>
  );
}

/** Shows the dialog; the close mark and a tap anywhere both close it. */
export function showTipDialog(args: { title: string; content: string; height: number }): DialogHandle {
  // Over the page's dimmed barrier, as every modal dialog of the app.
  return showDialog((handle) => <TipDialog {...args} onClose={() => handle.close()} onPop={() => handle.close()} />);
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: Colors.white, borderRadius: 6, overflow: 'hidden' },
  closeRow: { alignItems: 'flex-end', paddingTop: 11, paddingRight: 11 },
  text: { color: Colors.black87, fontSize: 16 },
  title: { marginTop: 10, textAlign: 'center' },
  content: { marginTop: 8, paddingHorizontal: 10 },
});

/** The placeholder of an empty or failed list: a picture and a text; a tap runs `onTap` when given. */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/theme/colors';

import { PlaceholderImages } from './images';

export interface EmptyStateProps {
  imagePath?: string;
  text?: string;
  gap?: number;
  textSize?: number;
  onTap?: () => void;
  /** A second, smaller line under the text (what a tap does, say). */
  hint?: string;
  testID?: string;
}

export function EmptyState({
  imagePath = 'static/images/empty.png',
  text = '没有数据',
  gap = 50,
  textSize = 18,
  onTap,
  hint,
  testID = 'empty-state',
}: EmptyStateProps) {
  const image = PlaceholderImages[imagePath] ?? PlaceholderImages['static/images/empty.png'];
  const content = (
    <>
      <Image source={image.source} resizeMode="cover" style={{ width: image.width, height: image.height }} />
      <Text style={[styles.text, { marginTop: gap, fontSize: textSize }]}>{text}</Text>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </>
  );
  if (!onTap) {
    return (
      <View style={styles.box} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={styles.box} testID={testID} onPress={onTap} accessibilityRole="button">
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { padding: 81, alignItems: 'center', justifyContent: 'center' },
  text: { color: Colors.textDark, fontWeight: '400', textAlign: 'center' },
  hint: { marginTop: 12, fontSize: 14, color: Colors.textMid, textAlign: 'center' },
});

/** The body of a page that is not built yet: its title in the middle, with anything else below. */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/theme/colors';

export function PlaceholderPage(props: { title: string; testID: string; children?: ReactNode }) {
  return (
    <View style={styles.page} testID={props.testID}>
      <Text style={styles.title}>{props.title}</Text>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  title: { fontSize: 18, color: Colors.black87 },
});

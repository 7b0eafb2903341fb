/** The header row of a chapter or section tile: its title on the left, its count or arrow on the right. */
import { StyleSheet } from 'react-native';

import { Colors } from '@/common/theme/colors';

export const tileHeaderStyles = StyleSheet.create({
  header: {
    height: 44,
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});

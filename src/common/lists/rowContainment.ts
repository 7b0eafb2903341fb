/**
 * In the browser, a list row laid out on its own: a change inside it lays out
 * only the row, not the list round it (CSS layout containment; nothing is
 * clipped, so hit areas may still reach past the row).
 */
import { Platform, type ViewStyle } from 'react-native';

// `contain` is a browser style React Native's types do not name.
export const ROW_CONTAINMENT: ViewStyle | null =
  Platform.OS === 'web' ? ({ contain: 'layout style' } as ViewStyle) : null;

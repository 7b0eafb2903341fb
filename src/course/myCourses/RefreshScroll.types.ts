/** What the pull-to-refresh column takes, on devices and in the browser. */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface RefreshScrollProps {
  onRefresh: () => Promise<void>;
  /** How far the indicator travels down while refreshing. */
  displacement: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

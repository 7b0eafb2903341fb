/** A vertical scrolling column that can always be pulled down to refresh (the device form). */
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import type { RefreshScrollProps } from './RefreshScroll.types';

/**
 * The platform's own control handles the gesture; this component only keeps the indicator in step
 * with the promise from onRefresh.
 */
export function RefreshScroll({
  onRefresh,
  displacement,
  contentContainerStyle,
  children,
  testID,
}: RefreshScrollProps) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    // The indicator is switched on before the call and off in finally, so a refresh that fails
    // does not leave it spinning.
    void onRefresh().finally(() => setRefreshing(false));
  }, [onRefresh]);
  return (
    <ScrollView
      testID={testID}
      alwaysBounceVertical
      contentContainerStyle={contentContainerStyle}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} progressViewOffset={displacement} />}
    >
      {children}
    </ScrollView>
  );
}

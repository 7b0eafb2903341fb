/**
 * Placeholder of the my-courses tab until its page is built. The shell gives
 * it a React key and replaces that key to have it built anew (and reload); the
 * load counter shows each new build.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PlaceholderPage } from '@/common/views/PlaceholderPage';
import { Colors } from '@/common/theme/colors';

let builds = 0;

export function MyCoursesTab() {
  const [load] = useState(() => ++builds);
  return (
    <PlaceholderPage title="我的课程" testID="page-my-courses">
      <Text style={styles.note} testID="my-courses-load-count">
        {`第${load}次加载`}
      </Text>
    </PlaceholderPage>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 8, fontSize: 12, color: Colors.slate },
});

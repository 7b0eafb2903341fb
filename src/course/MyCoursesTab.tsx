/**
 * Placeholder of the my-courses tab until its page is built. The shell gives
 * it a React key and replaces that key to have it built anew (and reload); the
 * load counter shows each new build.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

let builds = 0;

export function MyCoursesTab() {
  const [load] = useState(() => ++builds);
  return (
    <View style={styles.page} testID="page-my-courses">
      <Text style={styles.title}>我的课程</Text>
      <Text style={styles.note} testID="my-courses-load-count">
        {`第${load}次加载`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, color: 'rgba(0,0,0,0.87)' },
  note: { marginTop: 8, fontSize: 12, color: '#B0BACB' },
});

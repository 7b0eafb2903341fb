/** Placeholder of the study-room tab until its page is built. */
import { StyleSheet, Text, View } from 'react-native';

export function StudyPlanTab() {
  return (
    <View style={styles.page} testID="page-study-plan">
      <Text style={styles.title}>全时自习室</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, color: 'rgba(0,0,0,0.87)' },
});

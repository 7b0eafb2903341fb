/** Placeholder of the personal-centre tab until its page is built. */
import { StyleSheet, Text, View } from 'react-native';

export function PersonalCentreTab() {
  return (
    <View style={styles.page} testID="page-personal-centre">
      <Text style={styles.title}>个人中心</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, color: 'rgba(0,0,0,0.87)' },
});

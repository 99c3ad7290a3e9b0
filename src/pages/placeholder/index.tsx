import { StyleSheet, Text, View } from 'react-native';
import { usePage } from '@/platform/router';

/** Stands in for a screen that is not built yet: draws the screen's title, or its route without one. */
export default function PlaceholderScreen() {
  const { route, config } = usePage();
  return (
    <View style={styles.page} testID="placeholder-screen">
      <Text style={styles.title}>{config.navigationBarTitleText || route}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, color: '#1f1f1f', textAlign: 'center' },
});

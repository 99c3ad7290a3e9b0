import { AppRegistry, ScrollView, StyleSheet, Text } from 'react-native';

function Gallery() {
  return (
    <ScrollView style={styles.page}>
      <Text style={styles.title}>zorvik</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f8fa' },
  title: { fontSize: 20, padding: 16 },
});

AppRegistry.registerComponent('gallery', () => Gallery);
AppRegistry.runApplication('gallery', { rootTag: document.getElementById('root') });

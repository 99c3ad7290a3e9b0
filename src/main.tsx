import { AppRegistry, StyleSheet, Text, View } from 'react-native';

const APP_NAME = 'vantrel';

function Placeholder() {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Vantrel</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, color: '#1f1f1f' },
});

AppRegistry.registerComponent(APP_NAME, () => Placeholder);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });

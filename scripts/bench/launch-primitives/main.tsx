// The launch screen as react-native-web's own primitives draw it, without the kit or the app: the
// three welcome pictures in a paged scroll, the page dots and a round button with "开始使用". Set
// beside the bare page, it shows what the screen itself costs; set beside the app, what the kit
// and the app add to it.
import { useState } from 'react';
import {
  AppRegistry,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import welcome1 from '@/assets/image/welcome1.png';
import welcome2 from '@/assets/image/welcome2.png';
import welcome3 from '@/assets/image/welcome3.png';

const PICTURES = [welcome1, welcome2, welcome3];

function LaunchPrimitives() {
  const { width, height } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(Math.round(event.nativeEvent.contentOffset.x / width));
  return (
    <View style={[styles.page, { minHeight: height }]}>
      <ScrollView
        horizontal
        pagingEnabled
        scrollEventThrottle={16}
        onScroll={settle}
        style={{ width, height: (width * 1000) / 750 }}
      >
        {PICTURES.map((picture, index) => (
          <View key={picture} style={{ width }}>
            <Image source={{ uri: picture }} style={styles.picture} aria-label={`欢迎 ${index + 1}/3`} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} aria-hidden>
        {PICTURES.map((picture, index) => (
          <View key={picture} style={[styles.dot, index === current && styles.active]} />
        ))}
      </View>
      <Pressable role="button" style={styles.button} onPress={() => undefined}>
        <Text style={styles.label}>开始使用</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: '#ffffff' },
  picture: { width: '100%', height: '100%' },
  dots: { marginTop: 20, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, marginHorizontal: 3, borderRadius: 3, backgroundColor: '#d8d8d8' },
  active: { width: 18, backgroundColor: '#fe3c44' },
  button: {
    marginTop: 40,
    alignSelf: 'center',
    width: 240,
    height: 48,
    borderRadius: 9999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fe3c44',
  },
  label: { fontSize: 16, fontWeight: '700', color: '#ffffff' },
});

AppRegistry.registerComponent('launch-primitives', () => LaunchPrimitives);
AppRegistry.runApplication('launch-primitives', { rootTag: document.getElementById('root') });

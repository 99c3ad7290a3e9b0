// biome-ignore-all lint/correctness/noReactNativeRawText: the kit Button draws its label inside a text
/**
 * The launch screen's drawing: with a stored login it goes on to the home tab a moment after reading
 * it; without one it shows the welcome pictures and "开始使用", which opens the login screen in its
 * place. The entry draws it before the route table has arrived, so it names its two ways on and
 * whoever draws it opens them; whoever draws it reads the stored login too.
 */

import { useEffect, useRef, useState } from 'react';
import { Image, useWindowDimensions, View } from 'react-native';
import welcome1 from '@/assets/image/welcome1.png';
import welcome2 from '@/assets/image/welcome2.png';
import welcome3 from '@/assets/image/welcome3.png';
import { useBem } from '@/hooks/useBem';
import type { routes } from '@/routes';
import { Button, createStyles, type RawStyleTable, Swiper, type SwiperChangeEvent, useEvent } from '@/zorvik';

const PICTURES = [welcome1, welcome2, welcome3];
/** How long a stored login waits on the launch screen before the home tab. */
const LAUNCH_DELAY_MS = 1000;
const PICTURE_ASPECT = 1000 / 750;

const styles = createStyles({
  'qonmer-first': { flexGrow: 1, backgroundColor: '#ffffff' },
  'qonmer-first__picture': { width: '100%', height: '100%' },
  'qonmer-first__dots': { marginTop: 20, flexDirection: 'row', justifyContent: 'center' },
  'qonmer-first__dot': {
    width: 6,
    height: 6,
    marginHorizontal: 3,
    borderRadius: 3,
    backgroundColor: '#d8d8d8',
  },
  'qonmer-first__dot_active': { width: 18, backgroundColor: '#fe3c44' },
  'qonmer-first__start': { marginTop: 40, alignSelf: 'center', width: 240 },
} satisfies RawStyleTable);

/** Where the launch screen leaves for, in its place: the home tab, or the sign-in screen. */
export type LaunchWay = Extract<keyof typeof routes, 'home' | 'login'>;

export interface LaunchScreenProps {
  /** The stored login ("" for none), or undefined while it is being read. */
  storedLogin: string | undefined;
  leaveFor: (way: LaunchWay) => void;
}

export function LaunchScreen({ storedLogin, ...props }: LaunchScreenProps) {
  const [bem] = useBem('first');
  const { width, height } = useWindowDimensions();
  const leaveFor = useEvent(props.leaveFor);
  const [current, setCurrent] = useState(0);
  const timed = useRef(new Set<string>());

  // One timer per stored login, even where an effect runs twice; it is never cancelled.
  useEffect(() => {
    if (!storedLogin || timed.current.has(storedLogin)) return;
    timed.current.add(storedLogin);
    setTimeout(() => leaveFor('home'), LAUNCH_DELAY_MS);
  }, [storedLogin, leaveFor]);

  if (storedLogin !== '') return <View {...styles.classProps(bem.b(), { minHeight: height })} />;

  return (
    <View {...styles.classProps(bem.b(), { minHeight: height })}>
      <Swiper
        style={{ width, height: width * PICTURE_ASPECT }}
        onChange={(event: SwiperChangeEvent) => setCurrent(event.detail.current)}
      >
        {PICTURES.map((picture, index) => (
          <Swiper.Item key={picture}>
            <Image
              source={{ uri: picture }}
              {...styles.classProps(bem.e('picture'))}
              aria-label={`欢迎 ${index + 1}/${PICTURES.length}`}
            />
          </Swiper.Item>
        ))}
      </Swiper>
      <View {...styles.classProps(bem.e('dots'))} aria-hidden>
        {PICTURES.map((picture, index) => (
          <View
            key={picture}
            {...styles.classProps([bem.e('dot'), bem.em('dot', 'active', index === current)])}
          />
        ))}
      </View>
      <Button
        round
        size="large"
        style={styles.getStyle('qonmer-first__start')}
        onClick={() => leaveFor('login')}
      >
        开始使用
      </Button>
    </View>
  );
}

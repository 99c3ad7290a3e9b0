// biome-ignore-all lint/correctness/noReactNativeRawText: captions and kit blocks draw their text inside a text
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, CountDown, type CountDownHandle } from '@/zorvik';
import { Caption, Panel, Row } from '../Panel';

/**
 * Shows countdowns with manual control, with format strings and with a custom renderer. The first
 * one does not start by itself: the buttons drive it through a ref, and onFinish sets the flag
 * that shows 已结束. The other ones need no control and run on their own props.
 */
export function CountDownPanel() {
  // Null until the countdown has mounted, hence the optional calls in the buttons.
  const handle = useRef<CountDownHandle>(null);
  // Set by onFinish and cleared by the reset button; start and pause leave it alone.
  const [finished, setFinished] = useState(false);
  // Times are in milliseconds. The long sample is 108,300,000, which is 1 day, 6 hours and 5
  // minutes. The custom renderer pads each part to two digits, so 2 hours begin as 02 : 00 : 00;
  // it leaves out days.
  return (
    <Panel name="count-down" title="CountDown 倒计时">
      <Caption>3 秒，手动开始</Caption>
      <View style={styles.line} testID="count-down-3s">
        <CountDown
          ref={handle}
          time={3000}
          autoStart={false}
          onFinish={() => setFinished(true)}
          style={styles.time}
        />
        {finished && <Text style={styles.done}>已结束</Text>}
      </View>
      <Row>
        <Button size="mini" onClick={() => handle.current?.start()}>
          开始
        </Button>
        <Button size="mini" type="outline" onClick={() => handle.current?.pause()}>
          暂停
        </Button>
        <Button
          size="mini"
          type="outline"
          onClick={() => {
            handle.current?.reset();
            // The countdown does not own this flag, so without this line 已结束 would stay beside the
            // reset time.
            setFinished(false);
          }}
        >
          重置
        </Button>
      </Row>
      <Caption>格式 DD 天 HH:mm:ss，毫秒 SS</Caption>
      <View style={styles.line}>
        <CountDown time={30 * 3_600_000 + 5 * 60_000} format="DD 天 HH 时 mm 分 ss 秒" style={styles.time} />
      </View>
      <View style={styles.line}>
        <CountDown time={60_000} interval={30} format="mm:ss:SS" style={styles.time} />
      </View>
      <Caption>自定义渲染</Caption>
      <View style={styles.line}>
        <CountDown time={2 * 3_600_000}>
          {(time) => (
            <Text style={styles.blocks}>
              {[time.hours, time.minutes, time.seconds]
                .map((part) => String(part).padStart(2, '0'))
                .join(' : ')}
            </Text>
          )}
        </CountDown>
      </View>
    </Panel>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, marginBottom: 10 },
  time: { fontSize: 18, color: '#262626', fontVariant: ['tabular-nums'] },
  done: { fontSize: 14, color: '#198754' },
  blocks: { fontSize: 18, color: '#fe3c44', fontWeight: '700' },
});

// biome-ignore-all lint/correctness/noReactNativeRawText: captions are texts
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Slider, type SliderProps } from '@/zorvik';
import { Caption, Panel } from '../Panel';

/**
 * Turns either kind of slider value into text: a range [20, 60] becomes '20 - 60' and a single 30
 * becomes '30'.
 */
const show = (value: unknown) => (Array.isArray(value) ? value.join(' - ') : String(value));

/** A slider with its live value and its final one beside it. */
function ReportedSlider({ name, caption, ...props }: SliderProps & { name: string; caption: string }) {
  // Updated by onChange, while the final value below waits for onChangeEnd, so the two can differ
  // during a drag. Both start as a dash even when a defaultValue is set, because they show reports
  // and not the slider's position.
  const [live, setLive] = useState('—');
  const [final, setFinal] = useState('—');
  return (
    <>
      <Caption>{caption}</Caption>
      <Slider
        testID={`slider-${name}`}
        aria-label={caption}
        {...props}
        onChange={(value) => setLive(show(value))}
        onChangeEnd={(value) => setFinal(show(value))}
      />
      <Text style={styles.report} testID={`slider-${name}-value`}>
        变化：{live} · 结束：{final}
      </Text>
    </>
  );
}

/**
 * Handed to the slider as a plain function that receives the number itself. It is not a component:
 * used as a JSX tag it would get a props object in place of the value.
 */
function ValueThumb(value: number) {
  return (
    <View style={styles.bubble}>
      <Text style={styles.bubbleText}>{value}</Text>
    </View>
  );
}

/**
 * Runs single, stepped, range, disabled and custom-thumb sliders through the reporting wrapper.
 * The stepped one has its minimum at 5 with a step of 10 and starts at 20. The vertical slider is
 * used directly and reports nothing.
 */
export function SliderPanel() {
  return (
    <Panel name="slider" title="Slider 滑块" note="点按或拖动滑块；方向键逐步调整">
      <ReportedSlider name="single" caption="单值，0 到 100" defaultValue={30} />
      <ReportedSlider name="stepped" caption="最小 5，步长 10" min={5} step={10} defaultValue={20} />
      <ReportedSlider name="range" caption="范围" range defaultValue={[20, 60]} />
      <ReportedSlider name="disabled" caption="禁用" disabled defaultValue={40} />
      <ReportedSlider name="thumb" caption="滑块显示数值" defaultValue={50} thumb={ValueThumb} />
      <Caption>竖向，高 200</Caption>
      <View style={styles.vertical}>
        <Slider testID="slider-vertical" aria-label="竖向" vertical defaultValue={25} />
      </View>
    </Panel>
  );
}

/**
 * The vertical wrapper gives its slider a definite height of 200 to run along.
 */
const styles = StyleSheet.create({
  report: { paddingHorizontal: 16, marginBottom: 10, fontSize: 12, color: '#757575' },
  vertical: { height: 200, paddingHorizontal: 16 },
  bubble: {
    paddingHorizontal: 6,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#0d6efd',
    justifyContent: 'center',
  },
  bubbleText: { fontSize: 12, color: '#fff' },
});

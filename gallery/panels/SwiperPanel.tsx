/*
 * Shows a swiper with coloured pages, a row of dots and the current page number. The swiper
 * reports a page change, the panel stores the index, and the dots and the caption are drawn from
 * it. Nothing is passed back to the swiper, so it keeps its own position.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Swiper } from '@/zorvik';
import { Caption, Panel } from '../Panel';

/**
 * Feeds both the pages and the dots, so their counts agree. The title is the key in both lists and
 * must be unique.
 */
const PAGES = [
  { title: '欢迎使用', colour: '#fe3c44' },
  { title: '建材采购', colour: '#0d6efd' },
  { title: '订单跟踪', colour: '#198754' },
];

export function SwiperPanel() {
  // Counts from zero, as it is compared with the map index; the caption therefore reads 0 on the
  // first page.
  const [current, setCurrent] = useState(0);
  return (
    <Panel name="swiper" title="Swiper 轮播">
      <View style={styles.frame}>
        <Swiper testID="swiper" onChange={(event) => setCurrent(event.detail.current)}>
          {PAGES.map((page) => (
            <Swiper.Item key={page.title} style={[styles.page, { backgroundColor: page.colour }]}>
              <Text style={styles.title}>{page.title}</Text>
            </Swiper.Item>
          ))}
        </Swiper>
        <View style={styles.dots} testID="swiper-dots">
          {PAGES.map((page, index) => (
            <View
              key={page.title}
              style={[styles.dot, index === current && styles.dotActive]}
              dataSet={index === current ? { active: 'true' } : undefined}
            />
          ))}
        </View>
      </View>
      <Caption>
        <Text testID="swiper-current">当前页 {current}</Text>
      </Caption>
    </Panel>
  );
}

/**
 * The hidden overflow clips the pages to the frame's rounded corners. dotActive is applied after
 * dot, so its width of 16 and its colour override the base 6 and grey.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, marginBottom: 8, borderRadius: 8, overflow: 'hidden' },
  page: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '700', color: '#fff' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#d4d4d4' },
  dotActive: { width: 16, backgroundColor: '#fe3c44' },
});

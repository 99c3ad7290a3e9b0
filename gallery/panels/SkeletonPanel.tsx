// biome-ignore-all lint/correctness/noReactNativeRawText: captions and kit blocks draw their text inside a text
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Avatar, Skeleton, Switch } from '@/zorvik';
import { Caption, Panel, Row } from '../Panel';

/**
 * Shows a skeleton standing in for real content, then one with text rows, then the avatar and
 * title pieces used alone. The first uses an avatar size of 48, equal to the real Avatar it wraps,
 * so the content should not jump when loading ends.
 */
export function SkeletonPanel() {
  // Reaches every skeleton in the panel, so one switch starts or stops them all together.
  const [animated, setAnimated] = useState(true);
  // Affects only the first skeleton, the one with children to reveal. The others are given no
  // loading value and do not react to this switch.
  const [loading, setLoading] = useState(true);
  return (
    <Panel name="skeleton" title="Skeleton 骨架屏">
      <Row>
        <Text style={styles.switchLabel}>animated</Text>
        <Switch checked={animated} onChange={setAnimated} aria-label="animated" size={24} />
        <Text style={styles.switchLabel}>loading</Text>
        <Switch checked={loading} onChange={setLoading} aria-label="loading" size={24} />
      </Row>
      <View style={styles.block} testID="skeleton-demo">
        <Skeleton loading={loading} animated={animated} avatar title avatarSize={48} avatarRound>
          <View style={styles.loaded}>
            <Avatar size={48}>张</Avatar>
            <View style={styles.text}>
              <Text style={styles.name}>张工 · 华东建材</Text>
              <Text style={styles.line}>本月成交 12 单，回款率 98%，客户满意度五星。</Text>
            </View>
          </View>
        </Skeleton>
      </View>
      <Caption>段落与圆角</Caption>
      <View style={styles.block}>
        <Skeleton rows={2} round animated={animated} />
      </View>
      <Caption>单独使用</Caption>
      <View style={[styles.block, styles.loaded]}>
        <Skeleton.Avatar size={40} round animated={animated} />
        <Skeleton.Title width="50%" animated={animated} />
      </View>
    </Panel>
  );
}

/**
 * The loaded row style serves both the real content and the standalone pieces, so a change to it
 * moves both. The text column takes the remaining width, which lets the long line wrap beside the
 * avatar.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, marginBottom: 12 },
  switchLabel: { fontSize: 14, color: '#4f4f4f' },
  loaded: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  text: { flex: 1, gap: 4 },
  name: { fontSize: 16, color: '#262626' },
  line: { fontSize: 13, lineHeight: 18, color: '#757575' },
});

// biome-ignore-all lint/correctness/noReactNativeRawText: captions and kit blocks draw their text inside a text
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Avatar, Button, Skeleton } from '@/zorvik';
import { Caption, Panel, Row } from '../Panel';

export function SkeletonPanel() {
  const [animated, setAnimated] = useState(true);
  const [loading, setLoading] = useState(true);
  return (
    <Panel name="skeleton" title="Skeleton 骨架屏">
      <Row>
        <Button
          size="mini"
          type={animated ? 'default' : 'outline'}
          aria-pressed={animated}
          onClick={() => setAnimated((on) => !on)}
        >
          {`animated：${animated ? '开' : '关'}`}
        </Button>
        <Button
          size="mini"
          type={loading ? 'default' : 'outline'}
          aria-pressed={loading}
          onClick={() => setLoading((on) => !on)}
        >
          {`loading：${loading ? '开' : '关'}`}
        </Button>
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

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, marginBottom: 12 },
  loaded: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  text: { flex: 1, gap: 4 },
  name: { fontSize: 16, color: '#262626' },
  line: { fontSize: 13, lineHeight: 18, color: '#757575' },
});

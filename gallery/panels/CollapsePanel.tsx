// biome-ignore-all lint/correctness/noReactNativeRawText: kit buttons draw their label inside a text
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Collapse, SafeArea } from '@/zorvik';
import { Panel, Row } from '../Panel';

/**
 * Toggles a Collapse with a button and shows a SafeArea below it. The open flag drives both the
 * button's label and the visible prop. The content stays a child of Collapse in both states, which
 * leaves it to Collapse to hide and animate it; rendering it on a condition here would take the
 * content away before a closing animation.
 */
export function CollapsePanel() {
  const [open, setOpen] = useState(false);
  return (
    <Panel name="collapse" title="Collapse 折叠 · SafeArea 安全区">
      <Row>
        <Button
          size="mini"
          type="outline"
          testID="toggle-collapse"
          onClick={() => setOpen((value) => !value)}
        >
          {open ? '收起' : '展开'}
        </Button>
      </Row>
      <Collapse visible={open}>
        <View style={styles.block}>
          <Text style={styles.text}>折叠区域的内容，展开时以动画过渡到自然高度。</Text>
        </View>
      </Collapse>
      <View style={styles.safe}>
        <Text style={styles.text}>下方为底部安全区占位（浏览器中为 0）</Text>
        <SafeArea direction="bottom" />
      </View>
    </Panel>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, padding: 12, borderRadius: 8, backgroundColor: '#f5f5f5' },
  text: { fontSize: 13, lineHeight: 20, color: '#4f4f4f' },
  safe: { paddingHorizontal: 16, marginTop: 8 },
});

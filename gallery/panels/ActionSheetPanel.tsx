// biome-ignore-all lint/correctness/noReactNativeRawText: kit buttons draw their label inside a text
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ActionSheet, Button } from '@/zorvik';
import { Panel, Row } from '../Panel';
import { slowly } from '../slow';

/**
 * Opens an action sheet in two ways, as a rendered element driven by open and through the call
 * ActionSheet.show, and writes the choice from either into one result line. The rendered sheet
 * hands its visibility changes back through onVisible. The order of these entries matters, because
 * onSelect recognises the slow one by index 0.
 */
const SHARE_ACTIONS = [
  { name: '分享给好友', description: '选择后等待 2 秒才关闭' },
  { name: '保存图片', disabled: true },
  { name: '生成海报', loading: true },
  { name: '删除', color: '#fe3c44' },
];

export function ActionSheetPanel() {
  const [open, setOpen] = useState(false);
  const [result, setResult] = useState('');
  return (
    <Panel
      name="action-sheet"
      title="ActionSheet 动作面板"
      note="“分享给好友”选择后等待 2 秒；返回键（Esc）立即关闭"
    >
      <Row>
        <Button type="outline" size="mini" testID="open-action-sheet" onClick={() => setOpen(true)}>
          渲染的面板
        </Button>
        <Button
          type="outline"
          size="mini"
          testID="show-action-sheet"
          onClick={() => {
            // The choice arrives through the promise, so this way needs no visible state: picking
            // the second item writes 已选择：相册（1）.
            ActionSheet.show({ itemList: ['拍照', '相册'], cancel: '取消' }).then(({ index, item }) =>
              setResult(`已选择：${item}（${index}）`),
            );
          }}
        >
          调用 show
        </Button>
      </Row>
      <Text style={styles.status} testID="action-sheet-result">
        {result}
      </Text>
      <ActionSheet
        visible={open}
        onVisible={setOpen}
        description="分享这件商品"
        itemList={SHARE_ACTIONS}
        cancel="取消"
        onSelect={(index, item) => {
          // Written before the wait, so the result shows at once.
          setResult(`已选择：${item.name}（${index}）`);
          // The first entry returns a promise from slowly(2000), which holds the sheet open; other
          // entries return undefined.
          return index === 0 ? slowly(2000) : undefined;
        }}
      />
      <ActionSheet.Agent />
    </Panel>
  );
}

const styles = StyleSheet.create({
  status: { minHeight: 17, paddingHorizontal: 16, fontSize: 12, color: '#757575' },
});

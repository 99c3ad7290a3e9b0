// biome-ignore-all lint/correctness/noReactNativeRawText: kit buttons draw their label inside a text
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button, Dialog } from '@/zorvik';
import { GALLERY_SCREEN } from '../agents';
import { Panel, Row } from '../Panel';
import { slowly } from '../slow';

/**
 * Dialogs are opened in two ways. Three are rendered below and follow the open state; the fourth
 * is started by a call to Dialog.confirm, under an id built from GALLERY_SCREEN, and touches only
 * the result text here.
 */
export function DialogPanel() {
  // One value serves all three rendered dialogs, so at most one is visible at a time, and
  // undefined means none.
  const [open, setOpen] = useState<'round' | 'text' | 'headed' | undefined>(undefined);
  const [result, setResult] = useState('');
  // The dialogs call this only when onVisible reports false; a report of true is ignored, since
  // the buttons do the opening.
  const close = () => setOpen(undefined);
  return (
    <Panel name="dialog" title="Dialog 对话框" note="确认需等待 1.5 秒；返回键（Esc）立即关闭">
      <Row>
        <Button type="outline" size="mini" testID="open-dialog" onClick={() => setOpen('round')}>
          圆角按钮
        </Button>
        <Button type="outline" size="mini" testID="open-dialog-text" onClick={() => setOpen('text')}>
          文字按钮
        </Button>
        <Button type="outline" size="mini" testID="open-dialog-headed" onClick={() => setOpen('headed')}>
          带标题栏
        </Button>
        <Button
          type="outline"
          size="mini"
          testID="open-dialog-agent"
          onClick={() =>
            Dialog.confirm('删除收货地址', {
              id: `${GALLERY_SCREEN}_dialog`,
              message: '删除后无法恢复，确定删除吗？',
              // The promise is handed back to the dialog, and the text changes only after slowly()
              // resolves.
              onConfirm: () => slowly().then(() => setResult('已删除')),
              // Cancelling writes its text at once, with no wait.
              onCancel: () => setResult('已取消'),
            })
          }
        >
          通过代理
        </Button>
      </Row>
      <Text style={styles.status} testID="dialog-result">
        {result}
      </Text>
      <Dialog
        visible={open === 'round'}
        onVisible={(visible) => !visible && close()}
        title="提交订单"
        message="订单提交后将通知代理确认价格。"
        showCancel
        onConfirm={() => slowly().then(() => setResult('已提交'))}
      />
      <Dialog
        visible={open === 'text'}
        onVisible={(visible) => !visible && close()}
        buttonType="text"
        title="提示"
        message="文字按钮的对话框，按钮之间以细线分隔。"
        showCancel
      />
      <Dialog
        visible={open === 'headed'}
        onVisible={(visible) => !visible && close()}
        headed
        title="服务说明"
        message="带标题栏与关闭图标的对话框。"
        maskClosable
      />
    </Panel>
  );
}

/**
 * The minimum height keeps the line's room while the result is still empty.
 */
const styles = StyleSheet.create({
  status: { paddingHorizontal: 16, minHeight: 17, fontSize: 12, color: '#757575' },
});

// biome-ignore-all lint/correctness/noReactNativeRawText: captions and buttons draw their text inside a text
import { type RefObject, useState } from 'react';
import { Text } from 'react-native';
import type { TextareaPopupHandle } from '@/components/TextareaPopup';
import { Button } from '@/zorvik';
import { Caption, Panel, Row } from '../../Panel';

export interface TextareaReport {
  text: string;
  confirms: number;
  closes: number;
}

/** Opens the screen's text-area popup, which lies over the whole showcase, and shows what it reported. */
export function TextareaPanel({
  popup,
  report,
}: {
  popup: RefObject<TextareaPopupHandle | null>;
  report: TextareaReport;
}) {
  return (
    <Panel
      name="textarea"
      title="TextareaPopup 文本弹层"
      note="最多 50 字；按钮不关闭；关闭后再次打开从初始文字开始"
    >
      <Row>
        <Button size="small" onClick={() => popup.current?.show()}>
          终止订单
        </Button>
      </Row>
      <Caption>
        <Text testID="textarea-report">{`文字：${report.text || '（空）'} · 确定 ${report.confirms} 次 · 关闭 ${report.closes} 次`}</Text>
      </Caption>
    </Panel>
  );
}

export function useTextareaReport() {
  return useState<TextareaReport>({ text: '', confirms: 0, closes: 0 });
}

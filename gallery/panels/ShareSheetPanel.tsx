// biome-ignore-all lint/correctness/noReactNativeRawText: kit buttons draw their label inside a text
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button, ShareSheet, type ShareSheetEntry } from '@/zorvik';
import { Panel, Row } from '../Panel';

/** A picture drawn here, so the gallery needs no file of its own (the image view escapes it). */
const POSTER =
  'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fe3c44"/><stop offset="1" stop-color="#ffc107"/></linearGradient></defs><rect width="96" height="96" fill="url(#g)"/><text x="48" y="60" font-size="36" text-anchor="middle" fill="#fff">图</text></svg>';

/**
 * Each inner array is one row of the sheet. An icon is either an object naming a kit icon or a
 * string with an image source, as with POSTER. Entries without a colour and background leave both
 * to the sheet, and the first row has six entries to give it something to scroll.
 */
const ROWS: ShareSheetEntry[][] = [
  [
    { name: '微信', icon: { name: 'person' }, color: '#fff', background: '#07c160' },
    { name: '朋友圈', icon: { name: 'circle' }, color: '#fff', background: '#07c160' },
    { name: '海报', label: '生成图片', icon: POSTER },
    { name: '收藏', icon: { name: 'star' } },
    { name: '二维码', icon: { name: 'image' }, disabled: true },
    { name: '更多', icon: { name: 'plus' } },
  ],
  [
    { name: '复制链接', icon: { name: 'file' } },
    { name: '搜索', icon: { name: 'search' } },
    { name: '举报', icon: { name: 'warning-fill' } },
  ],
];

/**
 * Opens the sheet from a button and writes the chosen entry above it. The sheet reports its own
 * closing through onVisible, which feeds straight into the open state.
 */
export function ShareSheetPanel() {
  const [open, setOpen] = useState(false);
  // Built from the entry's name, not its label: choosing the poster gives 已分享：海报 although its
  // label is 生成图片.
  const [chosen, setChosen] = useState('');
  return (
    <Panel name="share-sheet" title="ShareSheet 分享面板" note="两行可横向滚动；“二维码”不可用">
      <Row>
        <Button type="outline" size="mini" testID="open-share-sheet" onClick={() => setOpen(true)}>
          打开分享面板
        </Button>
      </Row>
      <Text style={styles.status} testID="share-sheet-result">
        {chosen}
      </Text>
      <ShareSheet
        visible={open}
        onVisible={setOpen}
        title="立即分享给好友"
        description="选择分享方式"
        itemList={ROWS}
        cancel="取消"
        onSelect={(item) => setChosen(`已分享：${item.name}`)}
      />
    </Panel>
  );
}

/**
 * The minimum height keeps the line's space while nothing has been chosen.
 */
const styles = StyleSheet.create({
  status: { minHeight: 17, paddingHorizontal: 16, fontSize: 12, color: '#757575' },
});

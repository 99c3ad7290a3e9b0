// biome-ignore-all lint/correctness/noReactNativeRawText: captions and buttons draw their text inside a text
import { useState } from 'react';
import { LayoutScrollX } from '@/components/LayoutScrollX';
import { Caption, Panel } from '../../Panel';

/**
 * Shows LayoutScrollX twice, with three tabs and with ten, each strip controlled by its own index
 * in state. A change comes in through tabIndexChange and goes back out as selctTabIndex and in the
 * caption. Here the values run from '41' to '43', so a value cannot pass for an index.
 */
const SHORT = ['设计', '资讯', 'BIM'].map((label, index) => ({ label, value: String(41 + index) }));
/**
 * In this list value and index agree, '0' to '9'.
 */
const LONG = [
  '建筑设计',
  '工程资讯',
  'BIM 建模',
  '专业服务',
  '造价咨询',
  '监理服务',
  '检测认证',
  '招标代理',
  '劳务分包',
  '设备租赁',
].map((label, index) => ({ label, value: String(index) }));

export function StripPanel() {
  const [short, setShort] = useState(0);
  const [long, setLong] = useState(0);
  return (
    <Panel
      name="strip"
      title="LayoutScrollX 横向标签"
      note="选中的标签滚到中间附近；末尾的空白项让最后一个也能靠左"
    >
      <Caption>{`三个标签（选中 ${short}）`}</Caption>
      <LayoutScrollX tabList={SHORT} selctTabIndex={short} tabIndexChange={setShort} />
      <Caption>{`十个标签（选中 ${long}）`}</Caption>
      <LayoutScrollX tabList={LONG} selctTabIndex={long} tabIndexChange={setLong} />
    </Panel>
  );
}

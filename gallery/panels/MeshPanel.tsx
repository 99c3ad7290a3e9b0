// biome-ignore-all lint/correctness/noReactNativeRawText: captions and kit blocks draw their text inside a text
import { Mesh } from '@/zorvik';
import { Caption, Panel } from '../Panel';

/**
 * Each pair is icon name, then label. as const keeps the names as literal types instead of plain
 * string; labels are also React keys, so they must be unique.
 */
const CELLS = [
  ['file', '合同'],
  ['person', '客户'],
  ['search', '找货'],
  ['star', '收藏'],
  ['image', '图片'],
  ['play', '视频'],
  ['info', '公告'],
  ['question', '帮助'],
  ['success', '已签收'],
  ['volume-up', '通知'],
] as const;

/**
 * The first grid leaves its column count to Mesh. The second puts five cells in three columns,
 * giving rows of 3 and 2.
 */
export function MeshPanel() {
  return (
    <Panel name="mesh" title="Mesh 宫格">
      <Caption>十个格子，四列，可点击</Caption>
      <Mesh clickable>
        {CELLS.map(([icon, text]) => (
          <Mesh.Item key={text} text={text} iconProps={{ name: icon, color: '#0d6efd' }} onClick={() => {}} />
        ))}
      </Mesh>
      <Caption>gap=8，正方形，横向</Caption>
      <Mesh gap={8} columns={3} square direction="horizontal" style={{ paddingHorizontal: 16 }}>
        {CELLS.slice(0, 5).map(([icon, text]) => (
          <Mesh.Item key={text} text={text} iconProps={{ name: icon, size: 20 }} />
        ))}
      </Mesh>
    </Panel>
  );
}

// biome-ignore-all lint/correctness/noReactNativeRawText: captions and kit blocks draw their text inside a text
import { useState } from 'react';
import { Button, Empty, Result, Tag } from '@/zorvik';
import { Caption, Panel, Row } from '../Panel';

/**
 * These names serve as starting list, React keys and the values compared on removal, so they must
 * stay unique: with a duplicate, closing one tag would remove both.
 */
const REMOVABLE = ['钢筋', '水泥', '砂石', '防水卷材'];

/**
 * Only the row of closable tags has state; the other tags and results are fixed samples. The
 * button under Empty has no handler, so pressing it changes nothing in this panel.
 */
export function TagPanel() {
  // Closing a tag filters into a new array, leaving `REMOVABLE` intact for the restore button to
  // put back. That button shows only while the list is shorter than the full one: closing one of
  // four leaves 3 < 4, and restoring makes it 4 < 4, which hides it again. The filter works on the
  // current list, so two closes before a redraw both count.
  const [tags, setTags] = useState(REMOVABLE);
  return (
    <Panel name="tag" title="Tag 标签 · Empty 空状态 · Result 结果">
      <Caption>主题与描边</Caption>
      <Row>
        <Tag theme="primary">primary</Tag>
        <Tag theme="primary" plain>
          primary plain
        </Tag>
        <Tag theme="secondary">secondary</Tag>
        <Tag theme="secondary" plain>
          secondary plain
        </Tag>
        <Tag>default</Tag>
      </Row>
      <Caption>尺寸、圆角、标记、自定义颜色</Caption>
      <Row>
        <Tag theme="primary" size="small">
          small
        </Tag>
        <Tag theme="primary" size="large">
          large
        </Tag>
        <Tag theme="primary" round>
          round
        </Tag>
        <Tag theme="primary" mark size="large">
          mark
        </Tag>
        <Tag color="#198754" textColor="#fff">
          自定义
        </Tag>
        <Tag plain color="#0d6efd">
          描边
        </Tag>
      </Row>
      <Caption>点击叉号移除</Caption>
      <Row>
        {tags.map((name) => (
          <Tag
            key={name}
            theme="secondary"
            closable
            onClose={() => setTags((list) => list.filter((tag) => tag !== name))}
          >
            {name}
          </Tag>
        ))}
        {tags.length < REMOVABLE.length && (
          <Button size="mini" type="text" onClick={() => setTags(REMOVABLE)}>
            恢复
          </Button>
        )}
      </Row>
      <Caption>Empty</Caption>
      <Empty>
        <Button size="mini" type="outline">
          去逛逛
        </Button>
      </Empty>
      <Caption>Result</Caption>
      <Result status="success" title="提交成功" description="订单已提交，请等待审核" />
      <Row>
        {(['info', 'warning', 'error', 'question'] as const).map((status) => (
          <Result key={status} status={status} iconProps={{ size: 32 }} description={status} />
        ))}
      </Row>
    </Panel>
  );
}

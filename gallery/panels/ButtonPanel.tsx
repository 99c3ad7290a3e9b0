// biome-ignore-all lint/correctness/noReactNativeRawText: kit buttons draw their label inside a text
import { Button } from '@/zorvik';
import { BUTTON_SIZES, BUTTON_TYPES } from '@/zorvik/button';
import { Caption, Panel, Row } from '../Panel';

export function ButtonPanel() {
  return (
    <Panel name="button" title="Button 按钮">
      <Caption>类型 · primary</Caption>
      <Row>
        {BUTTON_TYPES.map((type) => (
          <Button key={type} type={type}>
            {type}
          </Button>
        ))}
      </Row>
      <Caption>类型 · secondary</Caption>
      <Row>
        {BUTTON_TYPES.map((type) => (
          <Button key={type} type={type} theme="secondary">
            {type}
          </Button>
        ))}
      </Row>
      <Caption>尺寸与圆角</Caption>
      <Row>
        {BUTTON_SIZES.map((size) => (
          <Button key={size} size={size}>
            {size}
          </Button>
        ))}
        <Button round>圆角</Button>
      </Row>
      <Caption>状态</Caption>
      <Row>
        <Button loading>加载中</Button>
        <Button type="outline" loading>
          提交
        </Button>
        <Button disabled>不可用</Button>
        <Button type="outline" disabled>
          不可用
        </Button>
        <Button type="mild" iconProps={{ name: 'search', size: 18 }} />
      </Row>
    </Panel>
  );
}

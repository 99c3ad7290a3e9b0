// biome-ignore-all lint/correctness/noReactNativeRawText: captions draw their text inside a text
import { useState } from 'react';
import { Cascader } from '@/zorvik';
import { Caption, Panel } from '../Panel';
import { useRegions } from '../regions';

/**
 * Lets the user pick a region in an inline Cascader, whose options come from useRegions and may
 * grow when onSelect reports a step.
 */
export function CascaderPanel() {
  const [regions, onSelect] = useRegions();
  const [value, setValue] = useState<string | undefined>(undefined);
  // Built from the current options at each render; an empty text becomes 未选择.
  const text = Cascader.outletFormatter({ options: regions }, value) || '未选择';
  return (
    <Panel name="cascader" title="Cascader 级联选择" note="省 / 市 / 区；广东省的城市 1 秒后到达">
      <Caption>已选：{text}</Caption>
      <Cascader
        options={regions}
        value={value}
        onChange={setValue}
        onSelect={onSelect}
        testID="cascader-inline"
      />
    </Panel>
  );
}

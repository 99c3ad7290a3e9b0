// biome-ignore-all lint/correctness/noReactNativeRawText: captions and kit blocks draw their text inside a text
import { useState } from 'react';
import { Tabbar } from '@/zorvik';
import { Caption, Panel } from '../Panel';

/**
 * The selected tab lives here and goes back in as `activeKey`, so a press shows only once `setTab`
 * has stored the key handed to `onChange`. The caption prints that same key, not the item's label.
 */
export function TabbarPanel() {
  // The starting value has to equal one of the item keys below.
  const [tab, setTab] = useState('home');
  return (
    <Panel name="tabbar" title="Tabbar 标签栏">
      <Caption>{`当前：${tab}`}</Caption>
      <Tabbar activeKey={tab} onChange={setTab}>
        <Tabbar.Item key="home" iconProps={(active) => ({ name: active ? 'star-fill' : 'star' })}>
          首页
        </Tabbar.Item>
        <Tabbar.Item key="search" iconProps={{ name: 'search' }} badge={{ value: 5 }}>
          找货
        </Tabbar.Item>
        <Tabbar.Item key="file" iconProps={{ name: 'file' }} badge={{ isDot: true }}>
          订单
        </Tabbar.Item>
        <Tabbar.Item key="me" iconProps={{ name: 'person' }}>
          我的
        </Tabbar.Item>
      </Tabbar>
    </Panel>
  );
}

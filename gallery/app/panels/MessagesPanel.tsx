// biome-ignore-all lint/correctness/noReactNativeRawText: captions and buttons draw their text inside a text
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MsgItem } from '@/components/MsgItem';
import { getMsgPage, type Message } from '@/services';
import { Caption, Panel } from '../../Panel';
import { useFirstPage } from '../useFirstPage';

/**
 * Defined outside the component so the hook receives the same function on each render.
 */
const load = () => getMsgPage({ page: 1, limit: 3 });

export function MessagesPanel() {
  const loaded = useFirstPage(load, true);
  // A local copy of the loaded page, which markRead can change. Both layouts draw from it, so
  // marking the first message as read in one updates it in the other too.
  const [list, setList] = useState<Message[]>([]);
  // Replaces the copy whenever a new page arrives, dropping local read marks in favour of the
  // loaded values. It relies on loaded keeping its identity between renders; a new array each time
  // would set state and render again without end.
  useEffect(() => setList(loaded), [loaded]);
  // The screen's own copy is marked read once the server has confirmed it.
  const markRead = useCallback(
    (id: Message['id']) =>
      setList((current) =>
        current.map((message) => (message.id === id ? { ...message, readStatus: 1 } : message)),
      ),
    [],
  );
  // The home layout takes slice(0, 1), so an empty list simply draws no item there.
  return (
    <Panel
      name="messages"
      title="MsgItem 消息"
      note="登录后显示；点未读消息立即打开订单，服务端确认已读后红点消失"
    >
      <Caption>列表样式 S</Caption>
      <View style={styles.list} testID="messages-list">
        {list.map((message) => (
          <MsgItem key={message.id} item={message} edit={() => markRead(message.id)} />
        ))}
      </View>
      <Caption>首页样式 H</Caption>
      <View style={styles.home} testID="messages-home">
        {list.slice(0, 1).map((message) => (
          <MsgItem key={message.id} item={message} type="H" edit={() => markRead(message.id)} />
        ))}
      </View>
    </Panel>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  home: { paddingHorizontal: 16 },
});

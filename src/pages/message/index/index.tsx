/**
 * The message centre: all messages and unread messages on two pages that the user swipes between
 * or picks from the header. Each list pages by ten, reloads on a pull and loads more near its end;
 * the unread list first loads when its page is first chosen. A tapped message is shown read in
 * its own list; nothing reloads when the user comes back from the order it opened.
 */

import { memo, useCallback, useState } from 'react';
import { type ListRenderItem, View } from 'react-native';
import { ScrollView } from '@/components/base/ScrollView';
import { EmptyData } from '@/components/EmptyData';
import { MsgItem } from '@/components/MsgItem';
import { Navbar } from '@/components/Navbar';
import { SafeArea } from '@/components/SafeArea';
import { Tab, type TabEntry } from '@/components/Tab';
import { withContext } from '@/components/withContext';
import { ICON_MSG_EMPTY } from '@/constants/icons';
import { useBem } from '@/hooks/useBem';
import { PagedCarousel, PagedCarouselPage } from '@/platform/embedded';
import { usePageLoad } from '@/platform/router';
import { getMsgPage, getUnreadMsgList, type Message } from '@/services';
import { createStyles, Loading, type RawStyleTable, useLatest } from '@/zorvik';
import { type UseMessageResult, useMessage } from './useMessage';

const MESSAGE_TABS: readonly TabEntry[] = [
  { title: '全部', type: 'all' },
  { title: '未读', type: 'unread' },
];
const END_THRESHOLD = 50;
const TRANSPARENT = { backgroundColor: 'transparent' };
const messageKey = (message: Message, index: number) => (message?.id ? String(message.id) : `at-${index}`);

const styles = createStyles({
  'qonmer-message-index': { flex: 1, backgroundColor: '#f5f6f7' },
  'qonmer-message-index__top': { backgroundColor: '#ffffff' },
  'qonmer-message-index__pages': { flex: 1 },
  // A page holds its list at the carousel's height, so the list scrolls inside it.
  'qonmer-message-index__page': { flex: 1, minHeight: 0 },
  'qonmer-message-index__list': { flex: 1 },
  'qonmer-message-index__content': { flexGrow: 1, padding: 16 },
  'qonmer-message-index__row': { marginBottom: 12 },
  'qonmer-message-index__loading': { paddingVertical: 12, alignItems: 'center' },
} satisfies RawStyleTable);

const Row = memo(function Row({
  item,
  index,
  editMsg,
}: {
  item: Message;
  index: number;
  editMsg: UseMessageResult['editMsg'];
}) {
  const [bem] = useBem('message-index');
  const edit = useCallback(() => editMsg(item, index), [editMsg, item, index]);
  return (
    <View {...styles.classProps(bem.e('row'))}>
      <MsgItem item={item} edit={edit} />
    </View>
  );
});

const MessageList = memo(function MessageList({ list }: { list: UseMessageResult }) {
  const [bem] = useBem('message-index');
  const { messageList, loading, refreshing, onRefresh, loadNextPage, editMsg } = list;
  const renderItem = useCallback<ListRenderItem<Message>>(
    ({ item, index }) => <Row item={item} index={index} editMsg={editMsg} />,
    [editMsg],
  );
  return (
    <ScrollView
      refresherEnabled
      refresherTriggered={refreshing}
      onRefresherRefresh={onRefresh}
      lowerThreshold={END_THRESHOLD}
      onScrollToLower={loadNextPage}
      data={messageList}
      renderItem={renderItem}
      keyExtractor={messageKey}
      ListEmptyComponent={loading ? null : <EmptyData image={ICON_MSG_EMPTY} />}
      ListFooterComponent={
        loading ? (
          <View {...styles.classProps(bem.e('loading'))}>
            <Loading size={20} />
          </View>
        ) : null
      }
      style={styles.getStyle(bem.e('list'))}
      contentContainerStyle={styles.getStyle(bem.e('content'))}
    />
  );
});

function MessageScreen() {
  const [bem] = useBem('message-index');
  const [active, setActive] = useState(0);
  const all = useMessage({ fetchFn: getMsgPage });
  const unread = useMessage({ fetchFn: getUnreadMsgList });
  const lists = useLatest([all, unread]);

  // Choosing a page loads its first page, once, while its list is empty.
  const choose = useCallback((index: number) => {
    setActive(index);
    const list = lists.current[index];
    if (list && list.messageList.length === 0) {
      list.pageRef.current = 1;
      void list.loadMessagePage(1);
    }
  }, []);

  usePageLoad(() => choose(0));

  return (
    <View {...styles.classProps(bem.b())}>
      <View {...styles.classProps(bem.e('top'))}>
        <SafeArea direction="top" />
        <Navbar title="消息" />
        <Tab
          tabs={MESSAGE_TABS}
          activeKeyTab={active}
          onActiveKeyTabChange={choose}
          showCart={false}
          style={TRANSPARENT}
        />
      </View>
      <PagedCarousel page={active} onPageChange={choose} style={styles.getStyle(bem.e('pages'))}>
        <PagedCarouselPage style={styles.getStyle(bem.e('page'))}>
          <MessageList list={all} />
        </PagedCarouselPage>
        <PagedCarouselPage style={styles.getStyle(bem.e('page'))}>
          <MessageList list={unread} />
        </PagedCarouselPage>
      </PagedCarousel>
      <SafeArea direction="bottom" />
    </View>
  );
}

export default withContext(MessageScreen);

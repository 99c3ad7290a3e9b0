/**
 * The home screen's first tag: the partner's profile with rating and identity, four sales figures,
 * the recent messages and the news. Profile, figures and messages are the identity provider's
 * workbench record, reloaded by the home screen; the news is the one list this tab loads itself.
 */

import { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image as PlatformImage, Pressable, Text, View } from 'react-native';
import { Image, LinearGradient, ScrollView } from '@/components/base';
import { EmptyData } from '@/components/EmptyData';
import { MsgItem } from '@/components/MsgItem';
import {
  ICON_ARROW_GARY,
  ICON_ARROW_RED,
  ICON_AVATAR_DEF_PIC,
  ICON_NEWS_EMPTY,
  ICON_WORK_BENCH_FONT,
  ICON_YX_FONT,
  ICON_YX_FONT2,
} from '@/constants/icons';
import { AuthContext } from '@/context/AuthProvider';
import { NetworkContext } from '@/context/NetworkProvider';
import { useBem } from '@/hooks/useBem';
import { useNavigate } from '@/hooks/useNavigate';
import { useRole } from '@/hooks/useRole';
import { whenNearlyVisible } from '@/platform/embedded';
import { routes } from '@/routes';
import { AgentTypeEnum, type Message, type NewsItem, type PerformanceData } from '@/services';
import { formatTime } from '@/utils/time';
import { createStyles, Loading } from '@/zorvik';
import { workbenchClasses } from './style';
import { useNewsList } from './useNewsList';

/**
 * The table is turned into styles once, when the module loads, and shared by all components below.
 * getStyle is given the full key, such as 'qonmer-workbench__content', while classProps is given
 * what the bem helper builds from a short element name.
 */
const styles = createStyles(workbenchClasses);
/**
 * Both colour pairs live outside the component, so each render hands the gradients the same
 * arrays.
 */
const RED_LABEL = ['#ff7a6b', '#fe3c44'];
const RED_CARD = ['#ff6f61', '#fe3c44'];

/** A figure as the server sends it; missing, empty, zero or unreadable reads "0". */
function figureText(value: unknown): string {
  // The type is tested before the conversion because Number(null) and Number([]) are 0 and
  // Number(true) is 1; without this a stray true would be printed as a figure.
  if (typeof value !== 'number' && typeof value !== 'string') return '0';
  const number = Number(value);
  // Number('abc') is NaN and fails the finite test; '0.00' converts to 0 and so reads "0" instead
  // of keeping its decimals.
  if (value === '' || !Number.isFinite(number) || number === 0) return '0';
  // The value itself is printed, not the parsed number, so a text keeps the server's form: '7.50'
  // stays "7.50", where String(number) would give "7.5".
  return String(value);
}

/** The rating with one decimal; missing or unreadable is 0.0. */
function ratingText(rating: unknown): string {
  // Undefined converts to NaN and null to 0, so both end as "0.0"; 4.5 gives "4.5" and 5 gives
  // "5.0".
  const number = Number(rating);
  // The finite test has to come before toFixed, since NaN.toFixed(1) is the text "NaN".
  return (Number.isFinite(number) ? number : 0).toFixed(1);
}

/** The four figures with their captions; the second is the customers, or the agent's suppliers. */
function figuresOf(data: PerformanceData | undefined, marketing: boolean) {
  // With no data each optional read is undefined and figureText turns it into "0", so the panel
  // has its four places from the first render. The captions also serve as React keys in the panel
  // and must stay distinct.
  return [
    { caption: '销售额(万)', value: figureText(data?.totalSales) },
    marketing
      ? { caption: '客户', value: figureText(data?.customerCount) }
      : { caption: '供应商', value: figureText(data?.supplierCount) },
    { caption: '成交', value: figureText(data?.completedOrders) },
    { caption: '业绩排名', value: figureText(data?.ranking) },
  ];
}

/**
 * Memoised so that a render of the workbench, for example when a news page arrives, redraws a row
 * only if its message, its position or the callback has changed.
 */
const MessageRow = memo(function MessageRow({
  item,
  index,
  onRead,
}: {
  item: Message;
  index: number;
  onRead: (index: number) => void;
}) {
  // The callback is told a position, not an id. The index therefore has to be the one in the
  // record's recentMessages; sorting or filtering the list before it is drawn would make a press
  // name another message.
  const edit = useCallback(() => onRead(index), [onRead, index]);
  return <MsgItem item={item} type="H" edit={edit} />;
});

/** A news cover, loaded once its row comes near the visible part of the list. */
const NewsCover = memo(function NewsCover({ src, token }: { src: string; token: string }) {
  // The cover starts as an empty box and becomes a picture once; nothing sets "near" back to
  // false, so scrolling away does not unload it. The box has the picture's own class, so the swap
  // does not shift the row.
  const [bem] = useBem('workbench');
  const box = useRef<View>(null);
  const [near, setNear] = useState(false);
  useEffect(() => whenNearlyVisible(box.current, () => setNear(true)), []);
  if (!near) return <View ref={box} {...styles.classProps(bem.e('news-cover'))} />;
  return <Image src={src} token={token} resizeMode="cover" {...styles.classProps(bem.e('news-cover'))} />;
});

/**
 * The row takes the shared onOpen and adds its own id when pressed. If the list passed a new
 * closure to each row instead, the memo would never spare a render.
 */
const NewsRow = memo(function NewsRow({
  item,
  divided,
  token,
  onOpen,
}: {
  item: NewsItem;
  /**
   * True for all rows but the first, so that the divider modifier applies between rows and not at
   * the top of the panel.
   */
  divided: boolean;
  token: string;
  onOpen: (id: NewsItem['id']) => void;
}) {
  const [bem] = useBem('workbench');
  // A missing or empty createTime leaves the time blank and never reaches formatTime. The title is
  // cut after two lines.
  return (
    <Pressable
      role="link"
      onPress={() => onOpen(item.id)}
      {...styles.classProps([bem.e('news'), bem.em('news', 'divided', divided)])}
    >
      <View {...styles.classProps(bem.e('news-body'))}>
        <Text numberOfLines={2} {...styles.classProps(bem.e('news-title'))}>
          {item.title}
        </Text>
        <Text {...styles.classProps(bem.e('news-time'))}>
          {item.createTime ? formatTime(item.createTime) : ''}
        </Text>
      </View>
      <NewsCover src={item.coverImg} token={token} />
    </Pressable>
  );
});

/**
 * Two sources meet here and do not wait for each other: the role's record fills the profile,
 * figures and messages, while the news pages come from useNewsList. Until the record is there, the
 * name is empty, the default avatar shows, the figures read "0" and the messages block is absent.
 */
export function Workbench() {
  const [bem] = useBem('workbench');
  const { workbenchData: data, currentRole, toMessageDetail } = useRole();
  const { connected } = useContext(NetworkContext);
  const { token } = useContext(AuthContext);
  const { navigateTo } = useNavigate();
  // The hook asks for the first page itself once the device is connected; this component only
  // passes on the scroll events and draws the state it gets back.
  const news = useNewsList(connected);

  // Kept stable for as long as navigateTo is, so that the memoised news rows are not redrawn each
  // time the loading state changes. The promise is discarded because a row expects no result.
  const openArticle = useCallback(
    (id: NewsItem['id']) => void navigateTo({ url: routes.article, params: { id } }),
    [navigateTo],
  );
  // This picks only the lettering beside the identity name. The figures test for Market on their
  // own, so a role that is neither Agent nor Market gets the other lettering together with the
  // suppliers' figure.
  const agent = currentRole === AgentTypeEnum.Agent;
  // Covers a record that has not arrived as well as a missing or null list. An empty result hides
  // the whole block, its heading and the "更多消息" link included.
  const messages = Array.isArray(data?.recentMessages) ? data.recentMessages : [];
  const figures = figuresOf(data?.performanceData, currentRole === AgentTypeEnum.Market);

  // Reaching within 50 of the end asks for more news, and this may fire repeatedly, since
  // useNewsList drops a call while a page is under way. The empty notice needs all three
  // conditions: without "settled" it would show before the first page had been asked for, and
  // without the loading test it could stand beside the spinner. The rating link demands exactly
  // true, so a missing flag hides it.
  return (
    <ScrollView
      testID="workbench"
      lowerThreshold={50}
      onScrollToLower={news.loadMore}
      style={styles.getStyle('qonmer-workbench')}
      contentContainerStyle={styles.getStyle('qonmer-workbench__content')}
    >
      <View {...styles.classProps(bem.e('profile'))}>
        {data?.avatar ? (
          <Image src={data.avatar} token={token} {...styles.classProps(bem.e('avatar'))} />
        ) : (
          <PlatformImage source={{ uri: ICON_AVATAR_DEF_PIC }} {...styles.classProps(bem.e('avatar'))} />
        )}
        <View {...styles.classProps(bem.e('who'))}>
          <Text {...styles.classProps(bem.e('name'))}>{data?.name ?? ''}</Text>
          <View {...styles.classProps(bem.e('tags'))}>
            {data?.hasRating === true && (
              <Pressable
                role="link"
                onPress={() => void navigateTo({ url: routes.comments })}
                {...styles.classProps(bem.e('rating'))}
              >
                <LinearGradient
                  colors={RED_LABEL}
                  angle={90}
                  style={styles.getStyle('qonmer-workbench__rating-label')}
                >
                  <Text {...styles.classProps(bem.e('rating-label-text'))}>用户评价</Text>
                </LinearGradient>
                <Text {...styles.classProps(bem.e('rating-value'))}>{ratingText(data.rating)}</Text>
                <PlatformImage
                  source={{ uri: ICON_ARROW_RED }}
                  {...styles.classProps(bem.e('rating-arrow'))}
                />
              </Pressable>
            )}
            <View {...styles.classProps(bem.e('identity'))}>
              <PlatformImage
                source={{ uri: agent ? ICON_YX_FONT2 : ICON_YX_FONT }}
                resizeMode="contain"
                {...styles.classProps(bem.e('identity-font'))}
              />
              <Text {...styles.classProps(bem.e('identity-text'))}>
                {data?.currentIdentityTypeName ?? ''}
              </Text>
            </View>
          </View>
        </View>
      </View>

      <LinearGradient colors={RED_CARD} angle={135} style={styles.getStyle('qonmer-workbench__figures')}>
        <PlatformImage
          source={{ uri: ICON_WORK_BENCH_FONT }}
          resizeMode="contain"
          aria-label="工作台"
          {...styles.classProps(bem.e('figures-font'))}
        />
        <View {...styles.classProps(bem.e('figures-panel'))}>
          {figures.map(({ caption, value }) => (
            <View key={caption} {...styles.classProps(bem.e('figure'))}>
              <Text {...styles.classProps(bem.e('figure-value'))}>{value}</Text>
              <Text {...styles.classProps(bem.e('figure-caption'))}>{caption}</Text>
            </View>
          ))}
        </View>
      </LinearGradient>

      {messages.length > 0 && (
        <>
          <Text role="heading" {...styles.classProps(bem.e('title'))}>
            消息
          </Text>
          <View {...styles.classProps(bem.e('panel'))}>
            {messages.map((message, index) => (
              <MessageRow key={message.id} item={message} index={index} onRead={toMessageDetail} />
            ))}
            <Pressable
              role="link"
              onPress={() => void navigateTo({ url: routes.messages })}
              {...styles.classProps(bem.e('more'))}
            >
              <Text {...styles.classProps(bem.e('more-text'))}>更多消息</Text>
              <PlatformImage source={{ uri: ICON_ARROW_GARY }} {...styles.classProps(bem.e('more-arrow'))} />
            </Pressable>
          </View>
        </>
      )}

      <Text role="heading" {...styles.classProps(bem.e('title'))}>
        新闻资讯
      </Text>
      <View {...styles.classProps(bem.e('panel'))}>
        {news.list.map((item, index) => (
          <NewsRow key={item.id} item={item} divided={index > 0} token={token} onOpen={openArticle} />
        ))}
        {news.list.length === 0 && !news.loading && news.settled && (
          <View {...styles.classProps(bem.e('empty'))}>
            <EmptyData image={ICON_NEWS_EMPTY} text="暂无新闻资讯" />
          </View>
        )}
        {news.loading && (
          <View {...styles.classProps(bem.e('loading'))}>
            <Loading size={20} />
          </View>
        )}
      </View>
    </ScrollView>
  );
}

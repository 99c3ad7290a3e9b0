/**
 * One system message: its kind's picture, title, content and time, with an unread dot. A tap opens
 * the order the message concerns at once and, for an unread message, marks it read on the server;
 * the screen hears of the read through `edit` only once the server has confirmed it.
 */

import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import {
  ICON_ARROW_GARY,
  ICON_MESSAGE_EDIT,
  ICON_MESSAGE_FINISH,
  ICON_MESSAGE_UPLOAD,
} from '@/constants/icons';
import { useBem } from '@/hooks/useBem';
import { useNavigate } from '@/hooks/useNavigate';
import { routes } from '@/routes';
import { type Message, readMessage } from '@/services';
import { formatTime } from '@/utils/time';
import { createStyles } from '@/zorvik';
import { msgItemClasses } from './style';

/** The picture of each kind of notice. */
export const ICON_MAP: Readonly<Record<string, string>> = Object.freeze({
  update: ICON_MESSAGE_EDIT,
  confirm: ICON_MESSAGE_EDIT,
  upload: ICON_MESSAGE_UPLOAD,
  appraise: ICON_MESSAGE_EDIT,
  completed: ICON_MESSAGE_FINISH,
  tips: ICON_MESSAGE_EDIT,
});

export interface MsgItemProps {
  item?: Message;
  /** "S" the message list (the default), "H" the workbench block. */
  type?: 'S' | 'H';
  /** Called once the server has marked an unread message read. */
  edit?: () => void;
}

const styles = createStyles(msgItemClasses);

function iconOf(kind: unknown): string | undefined {
  const key = typeof kind === 'string' && kind !== '' ? kind : 'tips';
  return Object.hasOwn(ICON_MAP, key) ? ICON_MAP[key] : undefined;
}

export const MsgItem = memo(function MsgItem({ item, type = 'S', edit }: MsgItemProps) {
  const [bem] = useBem('message-item');
  const { navigateTo } = useNavigate();
  const unread = !item?.readStatus;
  const home = type === 'H';

  const onPress = () => {
    if (!item) return;
    if (unread) {
      // A failure has been reported by the request layer; the dot stays.
      readMessage(item.id).then(
        () => edit?.(),
        () => undefined,
      );
    }
    if (item.notifyIcon === 'update') {
      void navigateTo({ url: routes.orderConfirm, params: { orderId: item.bizId, type: 'edit' } });
    } else {
      void navigateTo({ url: routes.orderDetail, params: { orderId: item.bizId } });
    }
  };

  const icon = iconOf(item?.notifyIcon);
  const time = item?.createTime ? formatTime(item.createTime) : '';
  const marks = (
    <>
      {unread && <View aria-label="未读" {...styles.classProps(bem.e('dot'))} />}
      <Image source={{ uri: ICON_ARROW_GARY }} {...styles.classProps(bem.e('arrow'))} />
    </>
  );
  const title = (
    <Text numberOfLines={1} {...styles.classProps(bem.e('title'))}>
      {item?.notifyTitle}
    </Text>
  );
  const content = (
    <Text numberOfLines={1} {...styles.classProps(bem.e('content'))}>
      {item?.notifyContent}
    </Text>
  );

  return (
    <Pressable role="button" onPress={onPress} {...styles.classProps([bem.b(), bem.m(type)])}>
      <View {...styles.classProps(bem.e('icon'))}>
        {icon ? <Image source={{ uri: icon }} {...styles.classProps(bem.e('icon'))} /> : null}
      </View>
      <View {...styles.classProps(bem.e('body'))}>
        {home ? (
          <>
            <View {...styles.classProps(bem.e('line'))}>
              {title}
              <Text {...styles.classProps(bem.e('time'))}>{time}</Text>
            </View>
            <View {...styles.classProps([bem.e('line'), bem.em('line', 'next'), bem.em('line', 'marked')])}>
              {content}
              {marks}
            </View>
          </>
        ) : (
          <>
            <View {...styles.classProps([bem.e('line'), bem.em('line', 'marked')])}>
              {title}
              {marks}
            </View>
            <View {...styles.classProps([bem.e('line'), bem.em('line', 'next')])}>{content}</View>
            <Text {...styles.classProps([bem.e('time'), bem.em('time', 'below')])}>{time}</Text>
          </>
        )}
      </View>
    </Pressable>
  );
});

/**
 * The contact footer of the profile and service screens: complain, consult customer service, or
 * call the contact number the server gives for the kind of item shown. As a bar across the foot of
 * the screen, or as two round buttons floating at the right edge.
 */

import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { ICON_COMPLAINT } from '@/constants/icons';
import { useBem } from '@/hooks/useBem';
import { useNavigate } from '@/hooks/useNavigate';
import { usePhoneCall } from '@/hooks/usePhoneCall';
import { routes } from '@/routes';
import { getPhoneInfo, type Id } from '@/services';
import { createStyles, SafeArea } from '@/zorvik';
import { footerItemClasses } from './style';

export interface FooterItemProps {
  /** "row" (the default) a bar across the foot; any other value the floating column. */
  direction?: string;
  /** The complaint button, in the bar only. */
  showComplaint?: boolean;
  /** The item shown, handed to the feedback screen. */
  id?: Id;
  /** The kind of contact number, a `PhoneInfoType` code; the general number when absent. */
  type?: string;
}

const styles = createStyles(footerItemClasses);
const WHITE = { backgroundColor: '#ffffff' };

export const FooterItem = memo(function FooterItem({
  direction = 'row',
  showComplaint = false,
  id,
  type,
}: FooterItemProps) {
  const [bem] = useBem('footer-item');
  const { navigateTo } = useNavigate();
  const { phoneCall } = usePhoneCall();

  const complain = () => void navigateTo({ url: routes.feedback, params: { id } });
  const consult = () => void navigateTo({ url: routes.customerService });
  // A failure has been reported by the request layer; nothing is dialled.
  const call = () => {
    getPhoneInfo(type).then(
      (number) => phoneCall(number),
      () => undefined,
    );
  };

  if (direction !== 'row') {
    return (
      <View {...styles.classProps([bem.b(), bem.m('column')])}>
        <Pressable
          role="button"
          aria-label="在线咨询"
          onPress={consult}
          {...styles.classProps([bem.e('float'), bem.em('float', 'consult')])}
        >
          <Text {...styles.classProps(bem.e('float-text'))}>{'在线\n咨询'}</Text>
        </Pressable>
        <Pressable
          role="button"
          aria-label="拨打电话"
          onPress={call}
          {...styles.classProps([bem.e('float'), bem.em('float', 'call')])}
        >
          <Text {...styles.classProps(bem.e('float-text'))}>{'拨打\n电话'}</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View {...styles.classProps([bem.b(), bem.m('row')])}>
      <View {...styles.classProps(bem.e('bar'))}>
        {showComplaint && (
          <Pressable role="button" onPress={complain} {...styles.classProps(bem.e('complaint'))}>
            <Image source={{ uri: ICON_COMPLAINT }} {...styles.classProps(bem.e('complaint-icon'))} />
            <Text {...styles.classProps(bem.e('complaint-text'))}>投诉</Text>
          </Pressable>
        )}
        <Pressable role="button" onPress={consult} {...styles.classProps(bem.e('consult'))}>
          <Text {...styles.classProps(bem.e('consult-text'))}>在线咨询</Text>
        </Pressable>
        <Pressable role="button" onPress={call} {...styles.classProps(bem.e('call'))}>
          <Text {...styles.classProps(bem.e('call-text'))}>拨打电话</Text>
        </Pressable>
      </View>
      <SafeArea direction="bottom" style={WHITE} />
    </View>
  );
});

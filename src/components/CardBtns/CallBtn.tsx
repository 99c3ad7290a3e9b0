import { memo } from 'react';
import { Pressable, Text } from 'react-native';
import { useBem } from '@/hooks/useBem';
import { usePhoneCall } from '@/hooks/usePhoneCall';
import { createStyles } from '@/zorvik';
import { cardBtnClasses } from './style';

export interface CallBtnProps {
  /** The number to call; without one a tap does nothing. */
  phone?: string;
}

const styles = createStyles(cardBtnClasses);

/** "拨打电话": opens the dialler with the entry's number, without waiting for it. */
export const CallBtn = memo(function CallBtn({ phone }: CallBtnProps) {
  const [bem] = useBem('btn-call');
  const { phoneCall } = usePhoneCall();
  return (
    <Pressable role="button" onPress={() => phone && phoneCall(phone)} {...styles.classProps(bem.b())}>
      <Text {...styles.classProps(bem.e('text'))}>拨打电话</Text>
    </Pressable>
  );
});

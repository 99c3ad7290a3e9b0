// biome-ignore-all lint/correctness/noReactNativeRawText: the kit Button and Checkbox draw their labels inside a text
import { Image, Pressable, Text, View } from 'react-native';
import { ICON_CLOSE_ROUND_WHITE, ICON_ORDER_SUCCESS } from '@/constants/icons';
import { useBem } from '@/hooks/useBem';
import { Button, Popup } from '@/zorvik';
import { orderConfirmStyles as styles } from './style';

/** "订单已生成": its button and the close mark below the card both lead to the order tab; the mask does nothing. */
export function SuccessPopup({ visible, onViewOrders }: { visible: boolean; onViewOrders: () => void }) {
  const [bem] = useBem('order-confirm');
  return (
    <Popup visible={visible} effect="zoom" mask aria-label="订单已生成" onRequestClose={onViewOrders}>
      <View {...styles.classProps(bem.e('success'))}>
        <View {...styles.classProps(bem.e('success-card'))}>
          <Image source={{ uri: ICON_ORDER_SUCCESS }} {...styles.classProps(bem.e('success-image'))} />
          <Text {...styles.classProps(bem.e('success-text'))}>订单已生成</Text>
          <View {...styles.classProps(bem.e('success-button'))}>
            <Button onClick={onViewOrders}>查看订单</Button>
          </View>
        </View>
        <Pressable
          role="button"
          aria-label="关闭"
          onPress={onViewOrders}
          {...styles.classProps(bem.e('success-close'))}
        >
          <Image
            source={{ uri: ICON_CLOSE_ROUND_WHITE }}
            {...styles.classProps(bem.e('success-close-icon'))}
          />
        </Pressable>
      </View>
    </Popup>
  );
}

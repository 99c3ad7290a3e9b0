// biome-ignore-all lint/correctness/noReactNativeRawText: the tag's text sits inside a Text
/**
 * One shipping address of a customer: an optional tick box, the region, the street in bold on at
 * most two lines (with the edit icon at its end when the screen edits), and the consignee with the
 * phone and the "默认" tag. The two address screens draw it with their own style block, so each
 * keeps its own look: the row's classes are the block's elements.
 */

import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import {
  SHIPPING_ADDRESS_CHECBOXnOT,
  SHIPPING_ADDRESS_CHECBOXYES,
  SHIPPING_ADDRESS_EDIT,
} from '@/constants/icons';
import { useBem } from '@/hooks/useBem';
import { PressableView } from '@/platform/pressable';
import type { ShippingAddress } from '@/services/types';
import { formatRegionText } from '@/utils/formatRegionText';
import type { StyleModule } from '@/zorvik';

const IDEOGRAPHIC_SPACE = '\u3000';

export interface AddressRowProps {
  address: ShippingAddress;
  /** The screen's style block and the style sheet that holds its classes. */
  block: string;
  styles: StyleModule;
  /** How the row is chosen: one of the list (radio) or any number (checkbox); none draws no tick box. */
  choice?: 'radio' | 'checkbox';
  ticked?: boolean;
  onPress: (address: ShippingAddress) => void;
  /** Given, the edit icon stands at the end of the street. */
  onEdit?: (address: ShippingAddress) => void;
}

export const AddressRow = memo(function AddressRow({
  address,
  block,
  styles,
  choice,
  ticked = false,
  onPress,
  onEdit,
}: AddressRowProps) {
  const [bem] = useBem(block);
  const street = (
    <Text numberOfLines={2} {...styles.classProps(bem.e('address'))}>
      {address.address}
    </Text>
  );
  return (
    <PressableView
      role={choice}
      aria-checked={choice ? ticked : undefined}
      aria-label={address.address}
      onPress={() => onPress(address)}
      {...styles.classProps(bem.e('row'))}
    >
      {choice && (
        <Image
          source={{ uri: ticked ? SHIPPING_ADDRESS_CHECBOXYES : SHIPPING_ADDRESS_CHECBOXnOT }}
          {...styles.classProps(bem.e('tick'))}
          aria-hidden
        />
      )}
      <View {...styles.classProps(bem.e('column'))}>
        <Text {...styles.classProps(bem.e('region'))}>{formatRegionText(address)}</Text>
        {onEdit ? (
          <View {...styles.classProps(bem.e('detail'))}>
            {street}
            <Pressable
              role="button"
              aria-label="编辑地址"
              onPress={() => onEdit(address)}
              {...styles.classProps(bem.e('edit'))}
            >
              <Image source={{ uri: SHIPPING_ADDRESS_EDIT }} {...styles.classProps(bem.e('edit-icon'))} />
            </Pressable>
          </View>
        ) : (
          street
        )}
        <View {...styles.classProps(bem.e('person'))}>
          <Text {...styles.classProps(bem.e('person-text'))}>
            {`${address.consignee ?? ''}${IDEOGRAPHIC_SPACE}${address.phone ?? ''}`}
          </Text>
          {Number(address.defaultAddress) === 1 && (
            <View {...styles.classProps(bem.e('default'))}>
              <Text {...styles.classProps(bem.e('default-text'))}>默认</Text>
            </View>
          )}
        </View>
      </View>
    </PressableView>
  );
});

/**
 * The foot of a filter panel: "重置" at the left and a wide red confirm button. It only reports the
 * two taps; each panel decides what resetting and confirming do, and whether it closes.
 */

import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { ICON_RESET } from '@/constants/icons';
import { useBem } from '@/hooks/useBem';
import { createStyles } from '@/zorvik';
import { dropdownFooterClasses } from './style';

export interface DropdownFooterProps {
  /** "确定" unless given. */
  confirmText?: string;
  handleReset?: () => void;
  handleConfirm?: () => void;
}

const styles = createStyles(dropdownFooterClasses);

export const DropdownFooter = memo(function DropdownFooter({
  confirmText = '确定',
  handleReset,
  handleConfirm,
}: DropdownFooterProps) {
  const [bem] = useBem('dropdown-footer');
  return (
    <View {...styles.classProps(bem.b())}>
      <Pressable role="button" aria-label="重置" onPress={handleReset} {...styles.classProps(bem.e('reset'))}>
        <Image source={{ uri: ICON_RESET }} {...styles.classProps(bem.e('reset-icon'))} />
        <Text {...styles.classProps(bem.e('reset-text'))}>重置</Text>
      </Pressable>
      <Pressable role="button" onPress={handleConfirm} {...styles.classProps(bem.e('confirm'))}>
        <Text {...styles.classProps(bem.e('confirm-text'))}>{confirmText}</Text>
      </Pressable>
    </View>
  );
});

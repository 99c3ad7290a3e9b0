/**
 * A picture check box of a given size, for the consent to the agreements on the sign-in screens.
 * It shows what its owner passes: a tap, Enter or Space only reports the opposite state.
 */

import { memo, useMemo } from 'react';
import { Image } from 'react-native';
import { ICON_CHECKED, ICON_UNCHECKED } from '@/constants/icons';
import { useBem } from '@/hooks/useBem';
import { PressableView } from '@/platform/pressable';
import { toDevicePx } from '@/utils/size';
import { createStyles } from '@/zorvik';

export interface CheckBoxProps {
  /** Width and height in design pixels. */
  size: number;
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  /** What the box consents to, for assistive technology. */
  'aria-label'?: string;
}

const styles = createStyles({ 'qonmer-checkbox': { justifyContent: 'center', alignItems: 'center' } });

export const CheckBox = memo(function CheckBox({ size, checked = false, onChange, ...rest }: CheckBoxProps) {
  const [bem] = useBem('checkbox');
  const box = useMemo(() => {
    const side = toDevicePx(size);
    return { width: side, height: side };
  }, [size]);
  const toggle = () => onChange?.(!checked);
  return (
    <PressableView
      role="checkbox"
      aria-checked={checked}
      aria-label={rest['aria-label']}
      onPress={toggle}
      {...styles.classProps([bem.b(), bem.m('checked', checked)], box)}
    >
      <Image source={{ uri: checked ? ICON_CHECKED : ICON_UNCHECKED }} style={box} />
    </PressableView>
  );
});

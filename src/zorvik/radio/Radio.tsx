import { memo } from 'react';
import { type SelectItemProps, useInternalSelect } from '../internal-select';
import { registerKitBlock } from '../styles/sheet';
import { RadioGroup } from './RadioGroup';
import { radioClasses } from './style';

registerKitBlock(radioClasses);

export type RadioProps<V = any> = SelectItemProps<V>;

function RadioView(props: RadioProps) {
  return useInternalSelect('single', 'radio', props);
}

/** The kit's single-choice item; `Radio.Group` makes a set of them exclusive. */
export const Radio = Object.assign(memo(RadioView), { Group: RadioGroup });

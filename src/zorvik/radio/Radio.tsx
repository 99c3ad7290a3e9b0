import { memo } from 'react';
import { type SelectItemProps, useInternalSelect } from '../internal-select';
import { RadioGroup } from './RadioGroup';

export type RadioProps<V = any> = SelectItemProps<V>;

function RadioView(props: RadioProps) {
  return useInternalSelect('single', 'radio', props);
}

/** The kit's single-choice item; `Radio.Group` makes a set of them exclusive. */
export const Radio = Object.assign(memo(RadioView), { Group: RadioGroup });

export default Radio;

import { memo } from 'react';
import { type SelectItemProps, useInternalSelect } from '../internal-select';
import { registerKitBlock } from '../styles/sheet';
import { CheckboxGroup } from './CheckboxGroup';
import { checkboxClasses } from './style';

registerKitBlock(checkboxClasses);

export type CheckboxProps<V = any> = SelectItemProps<V>;

function CheckboxView(props: CheckboxProps) {
  return useInternalSelect('multiple', 'checkbox', props);
}

/** The kit's tick box; `Checkbox.Group` holds the list of its checked values. */
export const Checkbox = Object.assign(memo(CheckboxView), { Group: CheckboxGroup });

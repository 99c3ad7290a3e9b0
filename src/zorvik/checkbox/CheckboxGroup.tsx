import { type SelectGroupProps, useInternalCheckGroup } from '../internal-select';

export type CheckboxGroupProps<V = any> = SelectGroupProps<V[]>;

/** Tick boxes whose checked values make one list, in the order they were checked. */
export function CheckboxGroup(props: CheckboxGroupProps) {
  return useInternalCheckGroup('multiple', props);
}

import { createContext, useContext, useLayoutEffect, useMemo } from 'react';
import { type ControllableValueOptions, useControllableValue } from './use-controllable-value';
import { useEvent } from './use-event';

export interface SelectGroupValue<V = any> {
  /** Single mode: the selected value or nothing; multiple mode: the list of selected values. */
  value: V;
  onChange: (next: V) => void;
}

/** The selection group around its items; null outside any group. */
export const SelectContext = createContext<SelectGroupValue | null>(null);

/** A group's value held by the controllable-value rule, as a record renewed only when it changes. */
export function useSelectGroup<V = any>(options: ControllableValueOptions<V> = {}): SelectGroupValue<V> {
  const [value, setValue] = useControllableValue<V>(options);
  const onChange = useEvent((next: V) => setValue(next));
  return useMemo(() => ({ value, onChange }), [value, onChange]);
}

export type SelectMode = 'single' | 'multiple' | (string & {});

export interface SelectOptions extends ControllableValueOptions<boolean> {
  clearable?: boolean;
}

/** An item's selected flag, following its group when inside one, and the toggle that changes it. */
export function useSelect(
  mode: SelectMode,
  options: SelectOptions,
  itemValue: unknown,
): [boolean, () => void] {
  const single = mode === 'single';
  const group = useContext(SelectContext);
  const [selected, setSelected] = useControllableValue<boolean>(options);

  // The item re-reads its group exactly when the group's record changes, before the change is painted.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the group record is the trigger
  useLayoutEffect(() => {
    if (!group) return;
    const member = single
      ? group.value === itemValue
      : Array.isArray(group.value) && group.value.some((value: unknown) => value === itemValue);
    setSelected(member, itemValue);
  }, [group]);

  const toggle = useEvent(() => {
    if (single && selected && !options.clearable) return;
    if (group) {
      if (single) {
        group.onChange(selected ? undefined : itemValue);
      } else {
        const list: unknown[] = Array.isArray(group.value) ? group.value : [];
        group.onChange(selected ? list.filter((value) => value !== itemValue) : [...list, itemValue]);
      }
      return;
    }
    setSelected(!selected, itemValue);
  });

  return [Boolean(selected), toggle];
}

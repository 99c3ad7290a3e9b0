import { type ReactElement, type ReactNode, useMemo } from 'react';
import { SelectContext, type SelectMode, useSelectGroup } from '../hooks/use-select';
import { InternalSelectContext, type SelectPresentation } from './context';

export interface SelectGroupProps<V = any> extends SelectPresentation {
  value?: V;
  defaultValue?: V;
  onChange?: (value: V) => void;
  children?: ReactNode;
}

/**
 * One selection group: in mode "multiple" a list of the checked values in the order they were
 * checked, in mode "single" one value. It draws nothing; its items find it through the contexts.
 */
export function useInternalCheckGroup<V = any>(mode: SelectMode, props: SelectGroupProps<V>): ReactElement {
  const { value, defaultValue, onChange, children, disabled, readOnly, size, type, icon, checkedColor } =
    props;
  const group = useSelectGroup<V>({
    value,
    defaultValue,
    initialValue: () => (mode === 'multiple' ? [] : '') as V,
    trigger: onChange,
  });
  const presentation = useMemo(
    () => ({ disabled, readOnly, size, type, icon, checkedColor }),
    [disabled, readOnly, size, type, icon, checkedColor],
  );
  return (
    <SelectContext.Provider value={group}>
      <InternalSelectContext.Provider value={presentation}>{children}</InternalSelectContext.Provider>
    </SelectContext.Provider>
  );
}

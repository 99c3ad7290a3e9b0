/*
 * Builds one selection group from the accordion's props and shares it through context, so that its
 * sections open and close together. Each element child is cloned with its key, the group's mode
 * and the default duration and arrow. Cloning reaches direct children only: sections wrapped in a
 * fragment or another component do not get these props from here.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { SelectContext, type SelectGroupValue, useSelectGroup } from '../hooks/use-select';
import { List, type ListProps } from '../list/List';
import { isNullish } from '../utils/types';
import { AccordionItem, type AccordionItemProps } from './AccordionItem';

export interface AccordionProps<V = any> extends Omit<ListProps, 'onChange'> {
  activeKey?: V;
  defaultActiveKey?: V;
  multiple?: boolean;
  duration?: number;
  arrow?: (expanded: boolean) => ReactNode;
  onChange?: (value: V) => void;
}

/** An element's own key, else its position: what the open sections are named by. */
const keyOf = (element: ReactElement, index: number) => (isNullish(element.key) ? index : element.key);

function AccordionView({
  activeKey,
  defaultActiveKey,
  multiple = false,
  duration = 300,
  arrow,
  onChange,
  children,
  ...rest
}: AccordionProps) {
  const group: SelectGroupValue = useSelectGroup({
    value: activeKey,
    defaultValue: defaultActiveKey,
    initialValue: multiple ? () => [] : undefined,
    trigger: onChange,
  });
  // Counts element children only, so text or null between sections shifts nothing. A keyed section
  // still uses up a position: unkeyed, `b`, unkeyed gives 0, `b`, 2. React keeps keys as strings,
  // so `key={1}` is matched by "1".
  let position = 0;
  const items = Children.map(children, (child) => {
    if (!isValidElement<AccordionItemProps>(child)) return child;
    const own = child.props;
    return cloneElement(child, {
      _key: keyOf(child, position++),
      _mode: multiple ? 'multiple' : 'single',
      duration: own.duration ?? duration,
      arrow: own.arrow ?? arrow,
    });
  });
  return (
    <SelectContext.Provider value={group}>
      <List {...rest}>{items}</List>
    </SelectContext.Provider>
  );
}

/** Sections that open under their rows, one at a time or several; `Accordion.Item` is one section. */
export const Accordion = Object.assign(AccordionView, { Item: AccordionItem });

/*
 * Draws a section as a list row with a collapsible body, both driven by the one `expanded` value
 * that `useSelect` returns. The accordion's `_key` and `_mode` tie that value to the group, while
 * the section's own `expanded`, `defaultExpanded` and `onChange` go in beside them. Without an
 * accordion the section opens and closes by itself.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { Collapse } from '../collapse/Collapse';
import { Halfline } from '../halfline/Halfline';
import { useBem } from '../hooks/use-bem';
import { useSelect } from '../hooks/use-select';
import { ListItem } from '../list/ListItem';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { accordionClasses } from './style';

registerKitBlock(accordionClasses);

export interface AccordionItemProps extends Omit<ViewProps, 'style'> {
  title?: ReactNode;
  expanded?: boolean;
  defaultExpanded?: boolean;
  disabled?: boolean;
  /**
   * The section's own `duration` and `arrow` win, since the accordion fills in its values only
   * where these are null or undefined.
   */
  duration?: number;
  arrow?: (expanded: boolean) => ReactNode;
  onChange?: (expanded: boolean, key: unknown) => void;
  className?: ClassList;
  style?: StyleRecord;
  children?: ReactNode;
  /** Set by the accordion: the item's key and the group's mode. */
  _key?: unknown;
  _mode?: 'single' | 'multiple';
}

/** One section of an `Accordion`: a row that opens and closes the body under it. */
export function AccordionItem({
  title,
  expanded: ownExpanded,
  defaultExpanded,
  disabled = false,
  duration,
  arrow,
  onChange,
  className,
  style,
  children,
  _key,
  _mode = 'single',
  ...rest
}: AccordionItemProps) {
  const [bem] = useBem('accordion');
  // A second tap closes an open section, also in single mode.
  const [expanded, toggle] = useSelect(
    _mode,
    {
      value: ownExpanded,
      defaultValue: defaultExpanded,
      initialValue: false,
      trigger: onChange,
      clearable: true,
    },
    _key,
  );
  // Goes to the body and footer of the row and not to the outer view, so a disabled section that
  // is open keeps its content at full opacity. Opening by props still works when disabled, because
  // only the tap handler is withheld.
  const dimmed = bem.m('disabled', disabled);
  return (
    <View {...rest} {...kitStyles.classProps([bem.e('item'), className], style)}>
      <ListItem
        title={title}
        linkable
        clickable={!disabled}
        disabled={disabled}
        arrowDirection={expanded ? 'up' : 'down'}
        arrow={arrow?.(expanded)}
        bodyClass={dimmed}
        footerClass={dimmed}
        className={bem.em('item-header', 'disabled', disabled)}
        role="button"
        aria-expanded={expanded}
        aria-disabled={disabled || undefined}
        onClick={disabled ? undefined : toggle}
      />
      <Collapse visible={expanded} duration={duration}>
        <View {...kitStyles.classProps(bem.e('body'))}>
          <Halfline direction="top" style={kitStyles.classNamesToStyle(bem.e('body-line'))} />
          {children}
        </View>
      </Collapse>
    </View>
  );
}

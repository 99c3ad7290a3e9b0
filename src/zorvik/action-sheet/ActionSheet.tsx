/*
 * Draws a list of actions inside a `RowSheet`, taking the rows from `itemList` or, without one,
 * from the element children. The frame hands down `choose`, and each tap on a row passes its
 * `onSelect` call through it, which ties the closing of the sheet to the result. Both sources give
 * rows the same index, top-edge line and order of callbacks.
 */
import {
  Children,
  cloneElement,
  forwardRef,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useImperativeHandle,
} from 'react';
import { type GestureResponderEvent, View } from 'react-native';
import type { CloseCallback } from '../agent/close-rule';
import { ContentText } from '../content-text/ContentText';
import { Halfline } from '../halfline/Halfline';
import { useBem } from '../hooks/use-bem';
import type { PopupProps } from '../popup/Popup';
import { RowSheet, type SheetVisibilityProps } from '../sheet-frame/SheetFrame';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { isNullish, overlayName } from '../utils/types';
import { ActionSheetItem, type ActionSheetItemProps } from './ActionSheetItem';
import { actionSheetClasses } from './style';

registerKitBlock(actionSheetClasses);

/** An action given as data: a text stands for an action of that name. */
export type ActionSheetEntry = string | (ActionSheetItemProps & Record<string, unknown>);

export interface ActionSheetProps
  extends Omit<PopupProps, 'visible' | 'effect' | 'children' | 'className' | 'style' | 'onMaskClick'>,
    SheetVisibilityProps {
  description?: ReactNode;
  /**
   * Wins over `children` whenever it is given, even when empty: `[]` is truthy, so the sheet then
   * shows no rows at all.
   */
  itemList?: ReadonlyArray<ActionSheetEntry>;
  children?: ReactNode;
  cancel?: ReactNode;
  /** A pending result keeps the sheet open until it succeeds. */
  onSelect?: (index: number, item: any) => unknown;
  onCancel?: CloseCallback;
  className?: ClassList;
  style?: StyleRecord;
}

type ItemElement = ReactElement<ActionSheetItemProps & Record<string, unknown>>;

/**
 * A list of actions sliding up from the bottom edge. A callback that returns a pending operation
 * keeps the sheet open, with nothing shown meanwhile, until the operation succeeds.
 */
export const ActionSheet = forwardRef<Record<string, never>, ActionSheetProps>(function ActionSheet(
  { description, itemList, children, onSelect, className, contentClass, ...frame },
  ref,
) {
  const [bem] = useBem('action-sheet');
  // A ref receives an empty object, so there is nothing to call through it.
  useImperativeHandle(ref, () => ({}), []);
  // Without a header the first row is the top of the sheet, so that row alone gets the class that
  // rounds its upper corners.
  const headless = isNullish(description);
  const firstClass = (index: number) =>
    headless && index === 0 ? bem.em('item', 'headless-first') : undefined;

  const drawRows = (choose: (callback: CloseCallback) => void): ReactNode => {
    // The arrow function returns what `onSelect` returns; dropping that result would let the sheet
    // close without waiting for a pending operation.
    const select = (index: number, item: unknown) => choose(() => onSelect?.(index, item));
    if (itemList) {
      return itemList.map((entry, index) => {
        const props: ActionSheetItemProps = typeof entry === 'string' ? { name: entry } : entry;
        return (
          <ActionSheetItem
            // biome-ignore lint/suspicious/noArrayIndexKey: entries carry no identity of their own
            key={index}
            {...props}
            className={[props.className, firstClass(index)]}
            style={undefined}
            _later={index > 0}
            onClick={(event: GestureResponderEvent) => {
              // The sheet's `onSelect` goes first and receives the entry as it was given, so a
              // text entry arrives as that text. The entry's own `onClick` follows in the same
              // tap, without waiting for a pending result.
              select(index, entry);
              props.onClick?.(event);
            }}
          />
        );
      });
    }
    // Text and empty children are removed before the rows are numbered, so a conditional child
    // that renders nothing leaves no gap: false, A, B gives A index 0 and B index 1.
    return Children.toArray(children)
      .filter(isValidElement)
      .map((child, index) => {
        const element = child as ItemElement;
        return cloneElement(element, {
          _later: index > 0,
          className: firstClass(index),
          onClick: (event: GestureResponderEvent) => {
            // Passes the properties the child was written with, without the ones added by the
            // clone.
            select(index, element.props);
            element.props.onClick?.(event);
          },
        });
      });
  };

  return (
    <RowSheet
      {...frame}
      aria-label={overlayName(frame['aria-label'], description)}
      className={[bem.e('popup'), className]}
      contentClass={[bem.b(), contentClass]}
      header={
        !headless && (
          <View {...kitStyles.classProps(bem.e('header'))}>
            <ContentText content={description} classes={bem.e('description')} />
            <Halfline direction="bottom" />
          </View>
        )
      }
      cancelClasses={{
        gap: bem.e('gap'),
        row: bem.e('cancel'),
        pressed: bem.m('pressed'),
        text: bem.e('cancel-text'),
      }}
    >
      {(choose) => <View {...kitStyles.classProps(bem.e('body'))}>{drawRows(choose)}</View>}
    </RowSheet>
  );
});

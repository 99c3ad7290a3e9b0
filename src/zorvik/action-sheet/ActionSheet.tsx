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
import { Popup, type PopupProps } from '../popup/Popup';
import { SafeArea } from '../safe-area/SafeArea';
import { SheetCancel, type SheetVisibilityProps, useSheetControl } from '../sheet-frame/SheetFrame';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { isNullish } from '../utils/types';
import { ActionSheetItem, type ActionSheetItemProps } from './ActionSheetItem';
import { actionSheetClasses } from './style';

registerKitBlock(actionSheetClasses);

/** An action given as data: a text stands for an action of that name. */
export type ActionSheetEntry = string | (ActionSheetItemProps & Record<string, unknown>);

export interface ActionSheetProps
  extends Omit<PopupProps, 'visible' | 'effect' | 'children' | 'className' | 'style' | 'onMaskClick'>,
    SheetVisibilityProps {
  description?: ReactNode;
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
  {
    visible,
    defaultVisible,
    onVisible,
    description,
    itemList,
    children,
    cancel,
    onSelect,
    onCancel,
    onClose,
    onMaskClick,
    maskClosable = true,
    className,
    style,
    contentClass,
    contentStyle,
    ...rest
  },
  ref,
) {
  const [bem] = useBem('action-sheet');
  useImperativeHandle(ref, () => ({}), []);
  const sheet = useSheetControl({ visible, defaultVisible, onVisible, onClose, onMaskClick, maskClosable });
  const { runClose } = sheet;
  const headless = isNullish(description);
  const firstClass = (index: number) =>
    headless && index === 0 ? bem.em('item', 'headless-first') : undefined;

  const select = (index: number, item: unknown) => runClose('confirm', () => onSelect?.(index, item));

  let rows: ReactNode;
  if (itemList) {
    rows = itemList.map((entry, index) => {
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
            select(index, entry);
            props.onClick?.(event);
          }}
        />
      );
    });
  } else {
    rows = Children.toArray(children)
      .filter(isValidElement)
      .map((child, index) => {
        const element = child as ItemElement;
        return cloneElement(element, {
          _later: index > 0,
          className: firstClass(index),
          onClick: (event: GestureResponderEvent) => {
            select(index, element.props);
            element.props.onClick?.(event);
          },
        });
      });
  }

  return (
    <Popup
      {...rest}
      effect="slide-bottom"
      visible={sheet.shown}
      className={[bem.e('popup'), className]}
      style={style}
      contentClass={[bem.b(), contentClass]}
      contentStyle={contentStyle}
      onMaskClick={sheet.onMaskClick}
      // The back button closes at once, without the callbacks; only `onVisible` hears of it.
      onRequestClose={sheet.hide}
    >
      {!headless && (
        <View {...kitStyles.classProps(bem.e('header'))}>
          <ContentText content={description} classes={bem.e('description')} />
          <Halfline direction="bottom" />
        </View>
      )}
      <View {...kitStyles.classProps(bem.e('body'))}>{rows}</View>
      <SheetCancel
        content={cancel}
        onPress={() => runClose('cancel', onCancel)}
        classes={{
          gap: bem.e('gap'),
          row: bem.e('cancel'),
          pressed: bem.m('pressed'),
          text: bem.e('cancel-text'),
        }}
      />
      <SafeArea direction="bottom" />
    </Popup>
  );
});

// What the kit's sheets and dialogs (the action sheet, the share sheet, the bottom sheet and the
// dialog) have in common: their visibility, their close rule, the mask's close and, for the two
// sheets of rows, the frame that slides up from the bottom edge with the cancel row under a grey gap.
import { type ReactNode, useState } from 'react';
import { type GestureResponderEvent, Pressable as PlatformPressable, View } from 'react-native';
import { type CloseCallback, type CloseKey, type PendingRecord, useCloseRule } from '../agent/close-rule';
import type { ButtonProps } from '../button/Button';
import { ContentText } from '../content-text/ContentText';
import { useEvent } from '../hooks/use-event';
import { useVisibility, type VisibilityProps } from '../hooks/use-visibility';
import { Popup, type PopupProps } from '../popup/Popup';
import { SafeArea } from '../safe-area/SafeArea';
import { kitStyles } from '../styles/module';
import type { ClassList, StyleRecord } from '../styles/types';
import { isNullish } from '../utils/types';

export interface SheetVisibilityProps extends VisibilityProps {
  onClose?: CloseCallback;
  onMaskClick?: (event: GestureResponderEvent) => void;
  maskClosable?: boolean;
}

/** What every overlay with cancel and confirm buttons takes; each overlay adds its own. */
export interface ButtonOverlayProps extends SheetVisibilityProps {
  title?: ReactNode;
  children?: ReactNode;
  showCancel?: boolean;
  showConfirm?: boolean;
  cancelText?: ReactNode;
  confirmText?: ReactNode;
  cancelProps?: Partial<ButtonProps>;
  confirmProps?: Partial<ButtonProps>;
  onCancel?: CloseCallback;
  onConfirm?: CloseCallback;
  className?: ClassList;
  style?: StyleRecord;
  contentClass?: ClassList;
  contentStyle?: StyleRecord;
}

export interface SheetControl {
  shown: boolean;
  /** Which close is waiting on a pending result, for a button to show it. */
  pending: PendingRecord;
  /** Closes at once, without callbacks: the back button's way. */
  hide: () => void;
  /** Closes through the callback by the close rule. */
  runClose: (key: CloseKey, callback?: CloseCallback) => void;
  onMaskClick: (event: GestureResponderEvent) => void;
}

export function useSheetControl({
  visible,
  defaultVisible,
  onVisible,
  onClose,
  onMaskClick,
  maskClosable = true,
}: SheetVisibilityProps): SheetControl {
  const [shown, setShown] = useVisibility({ visible, defaultVisible, onVisible });
  const hide = useEvent(() => setShown(false));
  const [pending, runClose] = useCloseRule(hide);
  const maskClick = useEvent((event: GestureResponderEvent) => {
    onMaskClick?.(event);
    if (maskClosable) runClose('close', onClose);
  });
  return { shown, pending, hide, runClose, onMaskClick: maskClick };
}

export interface SheetCancelProps {
  content: ReactNode;
  onPress: () => void;
  /** The block's classes: the gap, the row, the row while pressed, the row's text. */
  classes: { gap: string; row: string; pressed: string; text: string };
}

/** A grey gap and the cancel row beneath it; nothing when there is no cancel content. */
export function SheetCancel({ content, onPress, classes }: SheetCancelProps) {
  const [pressed, setPressed] = useState(false);
  if (isNullish(content)) return null;
  const row = kitStyles.classProps([classes.row, pressed && classes.pressed]);
  return (
    <>
      <View {...kitStyles.classProps(classes.gap)} />
      <PlatformPressable
        role="button"
        style={row.style}
        dataSet={row.dataSet}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        onPress={onPress}
      >
        <ContentText content={content} classes={classes.text} />
      </PlatformPressable>
    </>
  );
}

interface RowSheetProps
  extends Omit<PopupProps, 'visible' | 'effect' | 'children' | 'onMaskClick' | 'onRequestClose'>,
    SheetVisibilityProps {
  /** Drawn above the rows. */
  header?: ReactNode;
  /** The rows; `choose` closes the sheet through a chosen row's callback, by the close rule. */
  children: (choose: (callback: CloseCallback) => void) => ReactNode;
  cancel?: ReactNode;
  onCancel?: CloseCallback;
  cancelClasses: SheetCancelProps['classes'];
}

/** A sheet of rows sliding up from the bottom edge, with the cancel row beneath them. */
export function RowSheet({
  visible,
  defaultVisible,
  onVisible,
  onClose,
  onMaskClick,
  maskClosable,
  header,
  children,
  cancel,
  onCancel,
  cancelClasses,
  ...popup
}: RowSheetProps) {
  const sheet = useSheetControl({ visible, defaultVisible, onVisible, onClose, onMaskClick, maskClosable });
  const { runClose } = sheet;
  return (
    <Popup
      {...popup}
      effect="slide-bottom"
      visible={sheet.shown}
      onMaskClick={sheet.onMaskClick}
      // The back button closes at once, without the callbacks; only `onVisible` hears of it.
      onRequestClose={sheet.hide}
    >
      {header}
      {children((callback) => runClose('confirm', callback))}
      <SheetCancel content={cancel} onPress={() => runClose('cancel', onCancel)} classes={cancelClasses} />
      <SafeArea direction="bottom" />
    </Popup>
  );
}

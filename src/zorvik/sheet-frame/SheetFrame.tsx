// What the action sheet and the share sheet have in common: their visibility, their close rule with
// nothing shown while a result is pending, the mask's close and the cancel row under a grey gap.
import { type ReactNode, useState } from 'react';
import { type GestureResponderEvent, Pressable as PlatformPressable, View } from 'react-native';
import { type CloseCallback, type CloseKey, useCloseRule } from '../agent/close-rule';
import { ContentText } from '../content-text/ContentText';
import { useControllableValue } from '../hooks/use-controllable-value';
import { useEvent } from '../hooks/use-event';
import { kitStyles } from '../styles/module';
import { isNullish } from '../utils/types';

export interface SheetVisibilityProps {
  visible?: boolean;
  defaultVisible?: boolean;
  onVisible?: (visible: boolean) => void;
  onClose?: CloseCallback;
  onMaskClick?: (event: GestureResponderEvent) => void;
  maskClosable?: boolean;
}

export interface SheetControl {
  shown: boolean;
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
  const [shown, setShown] = useControllableValue<boolean>({
    value: visible,
    defaultValue: defaultVisible,
    trigger: onVisible,
    initialValue: false,
  });
  const hide = useEvent(() => setShown(false));
  const [, runClose] = useCloseRule(hide);
  const maskClick = useEvent((event: GestureResponderEvent) => {
    onMaskClick?.(event);
    if (maskClosable) runClose('close', onClose);
  });
  return { shown, hide, runClose, onMaskClick: maskClick };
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

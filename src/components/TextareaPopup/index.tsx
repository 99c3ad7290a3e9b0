/**
 * A bottom sheet with a heading, a multi-line field of at most 50 characters and one button, shown
 * and hidden by its caller through `show` and `hide`. It is drawn over its parent, not as a window
 * of its own. The field is made afresh at each showing from `defaultValue`, so what was typed is
 * dropped when it hides; the text reaches the caller only through `onTextChange`. While shown it
 * takes the back button, which hides it as the close mark does, and it holds the keyboard: Tab
 * stays inside, and focus returns to its opener when it hides.
 */

import { forwardRef, memo, type ReactNode, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { ICON_CLOSE } from '@/constants/icons';
import { useBem } from '@/hooks/useBem';
import { useKeyboardHeight } from '@/hooks/useKeyboardHeight';
import { back } from '@/platform/back';
import { device } from '@/platform/device';
import { useFocusTrap } from '@/platform/focus';
import { PressableView } from '@/platform/pressable';
import { usePageInFront } from '@/platform/router';
import { Button, createStyles, Input, useLatest } from '@/zorvik';
import { textareaPopupClasses } from './style';

export interface TextareaPopupProps {
  /** "标题" when not given. */
  title?: string;
  /** "请输入" when not given. */
  placeholder?: string;
  /** The text the field starts with at each showing. */
  defaultValue?: string;
  /** "确定" when not given. */
  buttonText?: string;
  /** The whole text, at each change. */
  onTextChange?: (text: string) => void;
  /** The button; the popup stays open. */
  onConfirm?: () => void;
  /** Once at each hiding. */
  onClose?: () => void;
}

export interface TextareaPopupHandle {
  show(): void;
  hide(): void;
}

const TEXTAREA_MAX_LENGTH = 50;

const styles = createStyles(textareaPopupClasses);
const INPUT_STYLE = styles.classNamesToStyle('qonmer-textarea-popup__input');
const FULL_WIDTH = { width: '100%' };

/**
 * Keeps its content above the on-screen keyboard: on iOS by space below the content, elsewhere by
 * giving up as much of its own height.
 */
function KeyboardAvoiding({ children }: { children: ReactNode }) {
  const { keyboardHeight } = useKeyboardHeight();
  const [bem] = useBem('textarea-popup');
  const avoid =
    device.getOS() === 'ios' ? { paddingBottom: keyboardHeight } : { marginBottom: keyboardHeight };
  return <View {...styles.classProps(bem.e('avoid'), avoid)}>{children}</View>;
}

export const TextareaPopup = memo(
  forwardRef<TextareaPopupHandle, TextareaPopupProps>(function TextareaPopup(
    {
      title = '标题',
      placeholder = '请输入',
      defaultValue = '',
      buttonText = '确定',
      onTextChange,
      onConfirm,
      onClose,
    },
    ref,
  ) {
    const [bem] = useBem('textarea-popup');
    const [shown, setShown] = useState(false);
    useImperativeHandle(
      ref,
      () => ({
        show: () => setShown(true),
        hide: () => setShown(false),
      }),
      [],
    );

    // Told after the sheet has gone, once per hiding.
    const latestOnClose = useLatest(onClose);
    const wasShown = useRef(false);
    useEffect(() => {
      if (wasShown.current && !shown) latestOnClose.current?.();
      wasShown.current = shown;
    }, [shown]);

    // Drawn on its page, it takes the back button and the keyboard only while that page is in front.
    const inFront = usePageInFront();
    const dialog = useRef<View>(null);
    useFocusTrap(dialog, shown, inFront);
    useEffect(() => {
      if (!shown || !inFront) return undefined;
      return back.addHandler(() => {
        setShown(false);
        return true;
      });
    }, [shown, inFront]);

    if (!shown) return null;
    const hide = () => setShown(false);
    return (
      <View ref={dialog} role="dialog" aria-modal aria-label={title} {...styles.classProps(bem.b())}>
        <KeyboardAvoiding>
          {/* The close mark is the accessible way out; the dimmed area takes taps alone. */}
          <PressableView
            focusable={false}
            aria-hidden
            onPress={hide}
            {...styles.classProps(bem.e('close-area'))}
          />
          <View {...styles.classProps(bem.e('sheet'))}>
            <Pressable role="button" aria-label="关闭" onPress={hide} {...styles.classProps(bem.e('close'))}>
              <Image source={{ uri: ICON_CLOSE }} {...styles.classProps(bem.e('close-icon'))} />
            </Pressable>
            <Text role="heading" {...styles.classProps(bem.e('title'))}>
              {title}
            </Text>
            <View {...styles.classProps(bem.e('field'))}>
              <Input
                type="textarea"
                borderless
                placeholder={placeholder}
                defaultValue={defaultValue}
                maxLength={TEXTAREA_MAX_LENGTH}
                focus
                count={false}
                onChange={onTextChange}
                style={INPUT_STYLE}
              />
            </View>
            <Button
              type="default"
              theme="primary"
              size="medium"
              style={FULL_WIDTH}
              onClick={() => onConfirm?.()}
            >
              {buttonText}
            </Button>
          </View>
        </KeyboardAvoiding>
      </View>
    );
  }),
);

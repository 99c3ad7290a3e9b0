/**
 * The application's confirmation dialog: a dimmed overlay over the whole screen with a white card
 * holding a title, a body and one or two buttons. It shows while it is drawn; its owner removes it
 * when told by `onClose`, which both buttons call last. The card never grows past the screen: a
 * long body (a server's trace) scrolls inside it, and the buttons stay in reach. While drawn on the
 * page in front it holds the keyboard, and focus goes back to where it was when it goes.
 */

import { memo, type ReactNode, useRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useBem } from '@/hooks/useBem';
import { useFocusTrap } from '@/platform/focus';
import { usePageInFront } from '@/platform/router';
import { createStyles, type StyleRecord } from '@/zorvik';
import { type PhoneNumberAnswer, PhoneNumberButton } from '../PhoneNumberButton';
import { popupClasses } from './style';

export interface PopupProps {
  /** "提示" when absent or empty. */
  title?: string;
  /** The body: a text or composed content. */
  children?: ReactNode;
  /** Centres the body (the default); false aligns it to the left. */
  isCenter?: boolean;
  /** Added to the body's style after the alignment. */
  contentSty?: StyleRecord;
  /** Replaces the title and the body. */
  popupMainNode?: ReactNode;
  /** Draws the cancel button (the default). */
  showCancel?: boolean;
  /** "取消" when absent or empty. */
  cancelText?: string;
  /** "确定" when absent or empty. */
  confirmText?: string;
  cancelSty?: StyleRecord;
  confirmSty?: StyleRecord;
  btnsSty?: StyleRecord;
  /** The confirm button asks the platform for the user's phone number instead of confirming. */
  isWeachatBtn?: boolean;
  onCancel?: () => unknown;
  onConfirm?: () => unknown;
  /** Tells the owner to stop drawing the popup. */
  onClose?: () => unknown;
  /** The platform's answer in phone-number mode; the popup stays open. */
  onGetPhoneNumber?: (answer: PhoneNumberAnswer) => unknown;
}

const styles = createStyles(popupClasses);

const DEFAULT_TITLE = '提示';
const DEFAULT_CANCEL_TEXT = '取消';
const DEFAULT_CONFIRM_TEXT = '确定';

// Properties of a caller's button style that belong to the label.
const TEXT_PROPERTIES = ['color', 'fontSize', 'fontWeight', 'fontFamily', 'lineHeight', 'letterSpacing'];

function labelStyleOf(buttonStyle: StyleRecord | undefined): StyleRecord | undefined {
  if (!buttonStyle) return undefined;
  const label: StyleRecord = {};
  for (const property of TEXT_PROPERTIES) {
    if (property in buttonStyle) label[property] = buttonStyle[property];
  }
  return label;
}

/** Runs the button's own callback, then always tells the owner to close. */
function pressThen(callback: (() => unknown) | undefined, onClose: (() => unknown) | undefined) {
  return () => {
    try {
      callback?.();
    } finally {
      onClose?.();
    }
  };
}

function isText(node: ReactNode): node is string | number {
  return typeof node === 'string' || typeof node === 'number';
}

export const Popup = memo(function Popup({
  title,
  children,
  isCenter = true,
  contentSty,
  popupMainNode,
  showCancel = true,
  cancelText,
  confirmText,
  cancelSty,
  confirmSty,
  btnsSty,
  isWeachatBtn = false,
  onCancel,
  onConfirm,
  onClose,
  onGetPhoneNumber,
}: PopupProps) {
  const [bem] = useBem('popup');
  const card = useRef<View>(null);
  // While another page covers its screen the trap lets go, and takes focus again on return.
  useFocusTrap(card, true, usePageInFront());
  const bodyClasses = [bem.e('content'), bem.em('content', isCenter ? 'center' : 'left')];

  let body: ReactNode = null;
  if (children !== undefined && children !== null && children !== false) {
    body = (
      <ScrollView {...styles.classProps(bem.e('scroll'))}>
        {isText(children) ? (
          <Text {...styles.classProps(bodyClasses, contentSty)}>{children}</Text>
        ) : (
          <View {...styles.classProps(bodyClasses, contentSty)}>{children}</View>
        )}
      </ScrollView>
    );
  }

  const buttonShape = [bem.e('btn'), bem.em('btn', 'single', !showCancel)];
  const confirmLabel = (
    <Text {...styles.classProps([bem.e('btn-text'), bem.e('confirm-text')], labelStyleOf(confirmSty))}>
      {confirmText || DEFAULT_CONFIRM_TEXT}
    </Text>
  );

  return (
    <View {...styles.classProps(bem.b())}>
      <View {...styles.classProps(bem.e('mask'))} />
      <View
        ref={card}
        role="dialog"
        aria-modal
        aria-label={title || DEFAULT_TITLE}
        {...styles.classProps(bem.e('card'))}
      >
        {popupMainNode ?? (
          <View {...styles.classProps(bem.e('main'))}>
            <Text {...styles.classProps(bem.e('title'))}>{title || DEFAULT_TITLE}</Text>
            {body}
          </View>
        )}
        <View {...styles.classProps(bem.e('footer'))}>
          <View {...styles.classProps(bem.e('btns'), btnsSty)}>
            {showCancel && (
              <>
                <Pressable
                  role="button"
                  onPress={pressThen(onCancel, onClose)}
                  {...styles.classProps([buttonShape, bem.e('cancel')], cancelSty)}
                >
                  <Text
                    {...styles.classProps([bem.e('btn-text'), bem.e('cancel-text')], labelStyleOf(cancelSty))}
                  >
                    {cancelText || DEFAULT_CANCEL_TEXT}
                  </Text>
                </Pressable>
                <View {...styles.classProps(bem.e('gap'))} />
              </>
            )}
            {isWeachatBtn ? (
              // The platform's phone-number button: its answer goes on, and the popup stays open.
              <PhoneNumberButton
                onGetPhoneNumber={onGetPhoneNumber}
                {...styles.classProps([buttonShape, bem.e('confirm')], confirmSty)}
              >
                {confirmLabel}
              </PhoneNumberButton>
            ) : (
              <Pressable
                role="button"
                onPress={pressThen(onConfirm, onClose)}
                {...styles.classProps([buttonShape, bem.e('confirm')], confirmSty)}
              >
                {confirmLabel}
              </Pressable>
            )}
          </View>
        </View>
      </View>
    </View>
  );
});

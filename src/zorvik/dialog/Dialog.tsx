/*
 * Lays out a centred dialog inside a `Popup`: an optional title bar, a scrolling body and a footer
 * with up to two buttons. `useSheetControl` holds whether it is shown; the close, cancel and
 * confirm buttons go through its `runClose` with their key and the owner's callback. The pending
 * flags it returns come back to the cancel and confirm buttons as their loading state.
 */
import { forwardRef, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Button, type ButtonProps } from '../button/Button';
import { Halfline } from '../halfline/Halfline';
import { useBem } from '../hooks/use-bem';
import { useTranslate } from '../locale';
import { Popup, type PopupProps } from '../popup/Popup';
import { type ButtonOverlayProps, useSheetControl } from '../sheet-frame/SheetFrame';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList } from '../styles/types';
import { isNullish, overlayName } from '../utils/types';
import { dialogClasses } from './style';

// Runs once, when the module loads, so the dialog's classes are registered before the first dialog
// is drawn.
registerKitBlock(dialogClasses);

type DialogButtonType = 'round' | 'text';

export interface DialogProps
  extends Omit<PopupProps, 'visible' | 'effect' | 'children' | 'title' | 'mask'>,
    ButtonOverlayProps {
  message?: ReactNode;
  headed?: boolean;
  /**
   * Takes the place of the title inside the bar, so it shows only when `headed`; the close button
   * stays.
   */
  header?: ReactNode;
  /**
   * Replaces both buttons, while the line above them still follows `buttonType`.
   */
  footer?: ReactNode;
  buttonType?: DialogButtonType;
}

/**
 * The weakest layer of a button's properties: `cancelProps` and `confirmProps` override these, and
 * the dialog's own `loading`, `onClick` and `className` override both. A caller's `onClick` there
 * is therefore not run; `onCancel` and `onConfirm` are the way in.
 */
const PRESETS: Record<DialogButtonType, { cancel: Partial<ButtonProps>; confirm: Partial<ButtonProps> }> = {
  round: {
    cancel: { type: 'default', theme: 'secondary', round: false },
    confirm: { type: 'default', theme: 'primary', round: false },
  },
  text: {
    cancel: { type: 'text', theme: 'secondary', size: 'large' },
    confirm: { type: 'text', theme: 'primary', size: 'large' },
  },
};

/** Text content is drawn as text in the block's look; other content sits in a view of that look. */
function Block({ content, classes }: { content: ReactNode; classes: ClassList }) {
  const props = kitStyles.classProps(classes);
  // React Native does not allow bare text inside a `View`, so strings and numbers need a `Text`
  // around them.
  if (typeof content === 'string' || typeof content === 'number') return <Text {...props}>{content}</Text>;
  return <View {...props}>{content}</View>;
}

/**
 * The kit's centred dialog. Its reference handle has no members of its own. The dialog stays within
 * the screen: its body scrolls between the header and the buttons when it is too long.
 */
export const Dialog = forwardRef<Record<string, never>, DialogProps>(function Dialog(
  {
    visible,
    defaultVisible,
    onVisible,
    title,
    message,
    headed = false,
    header,
    children,
    footer,
    buttonType = 'round',
    showCancel = false,
    showConfirm = true,
    cancelText,
    confirmText,
    cancelProps,
    confirmProps,
    maskClosable = false,
    onClose,
    onCancel,
    onConfirm,
    onMaskClick,
    className,
    style,
    contentClass,
    contentStyle,
    ...rest
  },
  _ref,
) {
  const [bem] = useBem('dialog');
  const { t } = useTranslate('dialog');
  const sheet = useSheetControl({ visible, defaultVisible, onVisible, onClose, onMaskClick, maskClosable });
  const { pending, runClose } = sheet;

  const titled = !isNullish(title);
  const hasMessage = !isNullish(message);
  const textButtons = buttonType === 'text';
  // Any value other than "text" gets the round preset, in step with the class choices made from
  // `textButtons`.
  const preset = textButtons ? PRESETS.text : PRESETS.round;

  // Used in one of two places: in the bar when `headed`, else at the top of the body. A headed
  // dialog with neither `title` nor `header` still draws it, as an empty view.
  const titleBlock = (
    <Block
      content={title}
      classes={[
        bem.e('title'),
        bem.em('title', headed ? 'headed' : 'headless'),
        bem.em('title', 'headless-message', !headed && hasMessage),
      ]}
    />
  );

  const titleBar = headed && (
    <View {...kitStyles.classProps([bem.e('header'), bem.em('header', 'titled', titled)])}>
      {isNullish(header) ? titleBlock : header}
      <Button
        type="pale-text"
        theme="secondary"
        size="large"
        iconProps={{ name: 'close', size: 18 }}
        aria-label="关闭"
        className={bem.e('close')}
        onClick={() => runClose('close', onClose)}
      />
      {titled && <Halfline direction="bottom" />}
    </View>
  );

  // Children replace the whole standard body, the message included. Without `headed` the title is
  // then not drawn either, though it still goes into the accessibility label.
  const body = !isNullish(children) ? (
    children
  ) : (
    <>
      {!headed && titled && titleBlock}
      {hasMessage && (
        <Block
          content={message}
          classes={[
            bem.e('message'),
            bem.em('message', 'headless-titled', !headed && titled),
            bem.em('message', 'headed-untitled', headed && !titled),
          ]}
        />
      )}
    </>
  );

  /** A cancel or confirm button, whose close is pending while its callback's result is. */
  const button = (key: 'cancel' | 'confirm', own: Partial<ButtonProps> | undefined, places: ClassList) => (
    <Button
      {...preset[key]}
      {...own}
      loading={pending[key]}
      onClick={() => runClose(key, key === 'cancel' ? onCancel : onConfirm)}
      className={[bem.e('button'), bem.em('button', 'text', textButtons), places]}
    >
      {(key === 'cancel' ? cancelText : confirmText) ?? t(key)}
    </Button>
  );

  // The first and last classes follow which text buttons are present. With both, cancel is first,
  // confirm is last and a divider stands between them; a lone button gets both classes, as confirm
  // does by default, since `showCancel` is false. Round buttons have no divider, and confirm is
  // marked as the later one when cancel precedes it.
  const buttons = (
    <>
      {showCancel &&
        button('cancel', cancelProps, [
          bem.em('button', 'text-first', textButtons),
          bem.em('button', 'text-last', textButtons && !showConfirm),
        ])}
      {showCancel && showConfirm && textButtons && (
        <View {...kitStyles.classProps(bem.e('divider'))}>
          <Halfline direction="left" />
        </View>
      )}
      {showConfirm &&
        button('confirm', confirmProps, [
          bem.em('button', 'text-last', textButtons),
          bem.em('button', 'text-first', textButtons && !showCancel),
          bem.em('button', 'round-later', !textButtons && showCancel),
        ])}
    </>
  );

  // `rest` is spread first, so a caller cannot replace the zoom effect, the mask or the close
  // handling set after it. Its `aria-label` is still read, as the first choice for the name.
  return (
    <Popup
      {...rest}
      effect="zoom"
      visible={sheet.shown}
      mask
      className={[bem.e('popup'), className]}
      style={style}
      contentClass={[bem.b(), bem.m('headed', headed), contentClass]}
      contentStyle={contentStyle}
      // Named by its title, else by what it says.
      aria-label={overlayName(rest['aria-label'], title, message)}
      onMaskClick={sheet.onMaskClick}
      // The back button closes at once, without the callbacks; only `onVisible` hears of it.
      onRequestClose={sheet.hide}
    >
      {titleBar}
      <ScrollView {...kitStyles.classProps(bem.e('body'))}>{body}</ScrollView>
      <View {...kitStyles.classProps([bem.e('footer'), bem.em('footer', 'round-button', !textButtons)])}>
        {textButtons && <Halfline direction="top" />}
        {isNullish(footer) ? buttons : footer}
      </View>
    </Popup>
  );
});

/*
 * Draws a bottom sheet around its children, with a header, an optional footer with buttons and a
 * safe area at the end. Opening state and pending flags come from one shared sheet control, and
 * the cancel, confirm and close buttons go through its `runClose` with the caller's callback. The
 * loose layout puts the title and a close button on top and the other buttons in the footer; the
 * compact one puts cancel and confirm on either side of the title and has no footer.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Button } from '../button/Button';
import type { ButtonType } from '../button/style';
import { Ellipsis } from '../ellipsis/Ellipsis';
import { useBem } from '../hooks/use-bem';
import { useTranslate } from '../locale';
import { Popup, type PopupProps } from '../popup/Popup';
import { SafeArea } from '../safe-area/SafeArea';
import { type ButtonOverlayProps, useSheetControl } from '../sheet-frame/SheetFrame';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList } from '../styles/types';
import { isNullish, overlayName } from '../utils/types';
import { popoutClasses } from './style';

registerKitBlock(popoutClasses);

export interface PopoutProps
  extends Omit<PopupProps, 'visible' | 'effect' | 'children' | 'title'>,
    ButtonOverlayProps {
  type?: 'loose' | 'compact';
  showHeader?: boolean;
  showFooter?: boolean;
  showClose?: boolean;
  /**
   * Only the default for the confirm button: a `disabled` in `confirmProps` is spread later and
   * wins, which is how the popout field blocks an empty draft.
   */
  confirmDisabled?: boolean;
  radius?: boolean;
}

const CLOSE_ICON = { name: 'close', size: 18, color: '#18191a' } as const;

/** The kit's bottom sheet. */
export function Popout({
  visible,
  defaultVisible,
  onVisible,
  title,
  type = 'loose',
  showHeader = true,
  showFooter = true,
  showClose = true,
  showCancel = false,
  showConfirm = true,
  cancelText,
  confirmText,
  cancelProps,
  confirmProps,
  confirmDisabled = false,
  maskClosable = true,
  radius = true,
  onClose,
  onCancel,
  onConfirm,
  onMaskClick,
  className,
  style,
  contentClass,
  contentStyle,
  children,
  ...rest
}: PopoutProps) {
  const [bem] = useBem('popout');
  const { t } = useTranslate('popout');
  // Takes over `visible`, `onClose` and the mask settings, so none of them may reach the popup
  // directly; it gets `sheet.shown` and `sheet.onMaskClick` instead.
  const sheet = useSheetControl({ visible, defaultVisible, onVisible, onClose, onMaskClick, maskClosable });
  const { pending, runClose } = sheet;

  // `cancelProps` can replace the look and even the loading state, but `onClick` and `className`
  // follow it, so a press still goes through `runClose`.
  const cancelButton = (place: ButtonType, classes: ClassList) => (
    <Button
      color="#000"
      type={place}
      theme="secondary"
      round={false}
      loading={pending.cancel}
      {...cancelProps}
      onClick={() => runClose('cancel', onCancel)}
      className={classes}
    >
      {cancelText ?? t('cancel')}
    </Button>
  );
  // As with cancel, the order of the props matters: `confirmProps` overrides the defaults above it
  // but cannot replace the click handler. Use `onConfirm` to act on a press.
  const confirmButton = (place: ButtonType, classes: ClassList) => (
    <Button
      disabled={confirmDisabled}
      type={place}
      theme="primary"
      round={false}
      loading={pending.confirm}
      {...confirmProps}
      onClick={() => runClose('confirm', onConfirm)}
      className={classes}
    >
      {confirmText ?? t('confirm')}
    </Button>
  );
  // Only null and undefined drop the title; a title of 0 is still drawn.
  const titleText = !isNullish(title) && (
    <Ellipsis style={kitStyles.classNamesToStyle(bem.e('title'))}>{title}</Ellipsis>
  );

  let header: ReactNode = null;
  // The compact header draws both buttons whatever `showCancel` and `showConfirm` say, and has no
  // close button. The wrappers stay in place when there is no title.
  if (showHeader && type === 'compact') {
    const wrap = kitStyles.classProps(bem.e('button-wrap'));
    header = (
      <View {...kitStyles.classProps([bem.e('header'), bem.em('header', 'compact')])}>
        <View {...wrap}>{cancelButton('pale-text', bem.e('header-button'))}</View>
        {titleText}
        <View {...wrap}>{confirmButton('pale-text', [bem.e('header-button'), bem.e('header-confirm')])}</View>
      </View>
    );
  } else if (showHeader) {
    // `showClose` counts in this layout only; hiding the button leaves the header and title in
    // place.
    header = (
      <View {...kitStyles.classProps([bem.e('header'), bem.em('header', 'loose')])}>
        {titleText}
        {showClose && (
          <Button
            type="pale-text"
            theme="secondary"
            size="large"
            iconProps={CLOSE_ICON}
            aria-label="关闭"
            className={bem.e('close')}
            onClick={() => runClose('close', onClose)}
          />
        )}
      </View>
    );
  }

  // With both buttons switched off the whole footer is left out, so no empty strip remains under
  // the content.
  const footer = showFooter && type === 'loose' && (showCancel || showConfirm) && (
    <View {...kitStyles.classProps(bem.e('footer'))}>
      {showCancel && cancelButton('default', bem.e('footer-cancel'))}
      {showConfirm && confirmButton('default', bem.e('footer-confirm'))}
    </View>
  );

  // `rest` is spread first, so the effect, the visibility and the handlers set here cannot be
  // overridden by the caller.
  return (
    <Popup
      {...rest}
      effect="slide-bottom"
      visible={sheet.shown}
      className={[bem.e('popup'), className]}
      style={style}
      contentClass={[bem.b(), bem.m('radius', radius), contentClass]}
      contentStyle={contentStyle}
      aria-label={overlayName(rest['aria-label'], title)}
      onMaskClick={sheet.onMaskClick}
      // The back button closes at once, without the callbacks; only `onVisible` hears of it.
      onRequestClose={sheet.hide}
    >
      {header}
      {children}
      {footer}
      <SafeArea direction="bottom" />
    </Popup>
  );
}

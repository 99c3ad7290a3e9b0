/**
 * A screen's title bar: a back button at the left, a one-line title in the middle and a slot for
 * the caller's content. Back closes the screen, or, when it is the only one open (after a relaunch),
 * switches to the home tab so the user is never stuck.
 */

import { memo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ICON_BACK, ICON_BACK_WHITE } from '@/constants/icons';
import { useBem } from '@/hooks/useBem';
import { useNavigate } from '@/hooks/useNavigate';
import { useRouter } from '@/platform/router';
import { routes } from '@/routes';
import { type ClassList, createStyles, Icon } from '@/zorvik';
import { navbarClasses } from './style';

export interface NavbarProps {
  title?: string;
  /** "#0d1013e6" when not given. */
  titleColor?: string;
  /** Draws the back button (the default). */
  showBack?: boolean;
  /** The white back arrow, for dark headers. */
  whiteBack?: boolean;
  backgroundColor?: string;
  className?: ClassList;
  /** Drawn after the title; a slot meant for the right edge positions itself. */
  rightSlot?: ReactNode;
  /** Replaces the default back action. */
  backClick?: () => void;
}

const TITLE_COLOR = '#0d1013e6';
const BACK_SIZE = 24;

const styles = createStyles(navbarClasses);

export const Navbar = memo(function Navbar({
  title,
  titleColor = TITLE_COLOR,
  showBack = true,
  whiteBack = false,
  backgroundColor,
  className,
  rightSlot,
  backClick,
}: NavbarProps) {
  const [bem] = useBem('navbar');
  const router = useRouter();
  const { navigateTo, navigateBack } = useNavigate();

  const onBack = () => {
    if (backClick) {
      backClick();
      return;
    }
    if (router.getCurrentPages().length > 1) void navigateBack();
    else void navigateTo({ url: routes.home });
  };

  return (
    <View {...styles.classProps([bem.b(), className], backgroundColor ? { backgroundColor } : undefined)}>
      {showBack && (
        <Pressable role="button" aria-label="返回" onPress={onBack} {...styles.classProps(bem.e('back'))}>
          <Icon name={whiteBack ? ICON_BACK_WHITE : ICON_BACK} size={BACK_SIZE} />
        </Pressable>
      )}
      {title ? (
        <Text role="heading" numberOfLines={1} {...styles.classProps(bem.e('title'), { color: titleColor })}>
          {title}
        </Text>
      ) : null}
      {rightSlot}
    </View>
  );
});

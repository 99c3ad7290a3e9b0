/**
 * What the three account screens share: the white title bar under the top spacer, the white card
 * of rows, and, where the screen offers it, the logout footer at the bottom of the screen.
 */

import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Divider } from '@/components/Divider';
import { Navbar } from '@/components/Navbar';
import { SafeArea } from '@/components/SafeArea';
import { useBem } from '@/hooks/useBem';
import { createStyles } from '@/zorvik';
import { accountClasses } from './style';
import { useLogout } from './useLogout';

const styles = createStyles(accountClasses);

const LOGOUT_TEXT = '退出登录';

export interface AccountLayoutProps {
  title: string;
  /** The rows of the card. */
  children: ReactNode;
  /** The logout footer; with a divider above the bottom spacer when `divided`. */
  logout?: 'plain' | 'divided';
}

export function AccountLayout({ title, children, logout }: AccountLayoutProps) {
  const [bem] = useBem('account');
  const askLogout = useLogout();
  return (
    <View {...styles.classProps(bem.b())}>
      <View {...styles.classProps(bem.e('header'))}>
        <SafeArea direction="top" />
        <Navbar title={title} />
      </View>
      <View {...styles.classProps(bem.e('card'))}>{children}</View>
      {logout ? (
        <View {...styles.classProps(bem.e('footer'))}>
          <Pressable role="button" onPress={askLogout} {...styles.classProps(bem.e('logout'))}>
            <Text {...styles.classProps(bem.e('logout-text'))}>{LOGOUT_TEXT}</Text>
          </Pressable>
          {logout === 'divided' ? <Divider /> : null}
          <SafeArea direction="bottom" />
        </View>
      ) : null}
    </View>
  );
}

/** The divider between two rows of the card. */
export function RowDivider() {
  return <Divider style={ROW_DIVIDER} />;
}

const ROW_DIVIDER = { marginHorizontal: 16 };

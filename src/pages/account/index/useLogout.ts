import { useCallback } from 'react';
import { useAuth } from '@/hooks/useAuth';
import { useNavigate } from '@/hooks/useNavigate';
import { routes } from '@/routes';
import { closeUser } from '@/services';
import { showConfirm } from '@/utils/feedback';

/** The pause between the last closing dialog and the logout. */
const CLOSING_LOGOUT_DELAY = 300;
const CENTRED = { textAlign: 'center' };

/** Signs out on the device and leaves the login screen as the only page. */
function useSignOut(): () => Promise<void> {
  const { logout } = useAuth();
  const { navigateTo } = useNavigate();
  return useCallback(async () => {
    await logout();
    await navigateTo({ url: routes.login, reLaunch: true });
  }, [logout, navigateTo]);
}

/** Asks, then signs out. */
export function useLogout(): () => void {
  const signOut = useSignOut();
  return useCallback(() => {
    showConfirm({
      content: '您确定要退出登录吗',
      contentSty: CENTRED,
      onConfirm: () => void signOut(),
    });
  }, [signOut]);
}

/**
 * Asks, closes the account on the server, tells when the data goes, then signs out. A refused
 * closing has been reported by the request layer: the user stays signed in and nothing follows.
 */
export function useCloseAccount(): () => void {
  const signOut = useSignOut();
  return useCallback(() => {
    const closed = () =>
      showConfirm({
        title: '您的数据将在7个工作日后删除',
        showCancel: false,
        onConfirm: () => {
          setTimeout(() => void signOut(), CLOSING_LOGOUT_DELAY);
        },
      });
    showConfirm({
      title: '您确定要注销账户吗',
      content: '注销后数据将无法恢复',
      contentSty: CENTRED,
      onConfirm: () => {
        closeUser().then(closed, () => undefined);
      },
    });
  }, [signOut]);
}

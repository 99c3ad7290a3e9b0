/** The system settings: the way to account security and to notification settings, and logout. */

import { ArrowRow } from '@/components/ArrowRow';
import { withContext } from '@/components/withContext';
import { useNavigate } from '@/hooks/useNavigate';
import { routes } from '@/routes';
import { AccountLayout, RowDivider } from './AccountLayout';

function AccountScreen() {
  const { navigateTo } = useNavigate();
  return (
    <AccountLayout title="系统设置" logout="divided">
      <ArrowRow title="账号安全" onPress={() => void navigateTo({ url: routes.accountSetting })} />
      <RowDivider />
      <ArrowRow title="通知与提醒" onPress={() => void navigateTo({ url: routes.accountNotice })} />
    </AccountLayout>
  );
}

export default withContext(AccountScreen);

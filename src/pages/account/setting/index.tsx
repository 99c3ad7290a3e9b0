/** Account security: closing the account, and logout. */

import { ArrowRow } from '@/components/ArrowRow';
import { withContext } from '@/components/withContext';
import { AccountLayout } from '../index/AccountLayout';
import { useCloseAccount } from '../index/useLogout';

function AccountSettingScreen() {
  // The hook only prepares the handler: nothing is closed until the row is pressed and its dialog
  // confirmed, and the footer's logout asks through a separate dialog.
  const closeAccount = useCloseAccount();
  return (
    <AccountLayout title="系统设置" logout="plain">
      <ArrowRow title="注销账户" desc="删除账号所有数据，注销后不可恢复" onPress={closeAccount} />
    </AccountLayout>
  );
}

export default withContext(AccountSettingScreen);

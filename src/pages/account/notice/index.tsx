/** Notification settings: the phone's own settings page of the client decides them. */

import { ArrowRow } from '@/components/ArrowRow';
import { withContext } from '@/components/withContext';
import { permissions } from '@/platform/permissions';
import { AccountLayout } from '../index/AccountLayout';

// What the user changes there is outside the client; a failure to open it leaves nothing to do.
const openSettings = () => void permissions.openSettings().catch(() => undefined);

function AccountNoticeScreen() {
  return (
    <AccountLayout title="通知与提醒">
      <ArrowRow title="通过APP接收消息通知" onPress={openSettings} />
    </AccountLayout>
  );
}

export default withContext(AccountNoticeScreen);

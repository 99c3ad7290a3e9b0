// biome-ignore-all lint/correctness/noReactNativeRawText: captions and buttons draw their text inside a text
import { useContext } from 'react';
import { Text } from 'react-native';
import { RoleContext } from '@/context/RoleProvider';
import { useAuth } from '@/hooks/useAuth';
import { Button } from '@/zorvik';
import { Caption, Panel, Row } from '../../Panel';

/** The fixture partners of the stand-in. */
const PARTNERS = [
  ['营销伙伴登录', '13800000001'],
  ['代理登录', '13800000002'],
] as const;
const PASSWORD = 'Passw0rd1';

/**
 * The state line follows the auth hook rather than the button presses, so it changes only when
 * authed or the role does. Signing out is disabled until there is a session to end.
 */
export function SignInPanel() {
  const { authed, byPassword, logout } = useAuth();
  // Outside a provider, or before a role is known, this is empty and the line shows 身份读取中 for a
  // signed-in user.
  const currentRole = useContext(RoleContext)?.currentRole;
  return (
    <Panel name="sign-in" title="登录" note="以演示账号登录后，价格、购物车与消息来自本地服务">
      <Caption>
        <Text testID="sign-in-state">{authed ? `已登录：${currentRole || '身份读取中'}` : '未登录'}</Text>
      </Caption>
      <Row>
        {PARTNERS.map(([label, phone]) => (
          <Button
            key={phone}
            size="small"
            onClick={() => {
              // A rejected sign-in is swallowed here, so the panel shows no error and the buttons
              // stay usable.
              byPassword({ phone, password: PASSWORD }).catch(() => undefined);
            }}
          >
            {label}
          </Button>
        ))}
        <Button size="small" theme="secondary" disabled={!authed} onClick={() => void logout()}>
          退出登录
        </Button>
      </Row>
    </Panel>
  );
}

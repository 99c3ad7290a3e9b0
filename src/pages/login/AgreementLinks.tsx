/**
 * The two agreement links of the sign-in screens, drawn inside a text so they flow with it. Each
 * opens its page in the web view above the sign-in screen, which stays (a dialog around the links
 * stays open too).
 */

import { Text } from 'react-native';
import { LINK_PRIVACY_AGT_URL, LINK_USER_AGT_URL } from '@/constants/links';
import { useNavigate } from '@/hooks/useNavigate';
import type { StyleRecord } from '@/zorvik';

const WEBVIEW_URL = '/pages/webview/index';

export const AGREEMENTS = [
  { title: '《服务协议》', url: LINK_USER_AGT_URL },
  { title: '《隐私协议》', url: LINK_PRIVACY_AGT_URL },
] as const;

/** The title of the consent dialog of the sign-in screens. */
export const CONSENT_TITLE = '欢迎来到Vantrel';

/** What the agreement box consents to, for assistive technology. */
export const AGREEMENT_LABEL = '已阅读并同意《服务协议》《隐私协议》';

export function AgreementLinks({ style }: { style?: StyleRecord }) {
  const { navigateTo } = useNavigate();
  return (
    <>
      {AGREEMENTS.map(({ title, url }) => (
        <Text
          key={title}
          role="link"
          style={style}
          onPress={() => {
            void navigateTo({ url: WEBVIEW_URL, params: { title, url } });
          }}
        >
          {title}
        </Text>
      ))}
    </>
  );
}

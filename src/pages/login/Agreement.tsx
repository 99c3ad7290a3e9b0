/**
 * The agreements of the sign-in screens: the two links, which open their page in the web view above
 * the sign-in screen (a dialog around them stays open), the row with the consent box, and the text
 * of the consent dialog.
 */

import { Text, View } from 'react-native';
import { CheckBox } from '@/components/CheckBox';
import { LINK_PRIVACY_AGT_URL, LINK_USER_AGT_URL } from '@/constants/links';
import { useBem } from '@/hooks/useBem';
import { useNavigate } from '@/hooks/useNavigate';
import { routes } from '@/routes';
import { createStyles, type RawStyleTable } from '@/zorvik';

/** The title of the consent dialog of the sign-in screens. */
export const CONSENT_TITLE = '欢迎来到Vantrel';

/** What the agreement box consents to, for assistive technology. */
const AGREEMENT_LABEL = '已阅读并同意《服务协议》《隐私协议》';

const AGREEMENTS = [
  { title: '《服务协议》', url: LINK_USER_AGT_URL },
  { title: '《隐私协议》', url: LINK_PRIVACY_AGT_URL },
] as const;

const styles = createStyles({
  'qonmer-login-agreement': {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  'qonmer-login-agreement__text': { marginLeft: 6, fontSize: 12, lineHeight: 18, color: '#999999' },
  'qonmer-login-agreement__link': { color: '#fe3c44' },
  'qonmer-login-agreement__consent': { fontSize: 14, lineHeight: 22, color: '#999999', textAlign: 'center' },
} satisfies RawStyleTable);

/** The two links, drawn inside a text so they flow with it. */
export function AgreementLinks() {
  const { navigateTo } = useNavigate();
  return (
    <>
      {AGREEMENTS.map(({ title, url }) => (
        <Text
          key={title}
          role="link"
          style={styles.getStyle('qonmer-login-agreement__link')}
          onPress={() => {
            void navigateTo({ url: routes.webView, params: { title, url } });
          }}
        >
          {title}
        </Text>
      ))}
    </>
  );
}

/** The consent box and "已阅读并同意" with the links. */
export function AgreementRow({ agreed, onChange }: { agreed: boolean; onChange: (agreed: boolean) => void }) {
  const [bem] = useBem('login-agreement');
  return (
    <View {...styles.classProps(bem.b())}>
      <CheckBox size={16} checked={agreed} onChange={onChange} aria-label={AGREEMENT_LABEL} />
      <Text {...styles.classProps(bem.e('text'))}>
        已阅读并同意
        <AgreementLinks />
      </Text>
    </View>
  );
}

/** The body of the consent dialog: "已阅读并同意", the links, and what the consent grants besides. */
export function ConsentText({ grants = '' }: { grants?: string }) {
  const [bem] = useBem('login-agreement');
  return (
    <Text {...styles.classProps(bem.e('consent'))}>
      已阅读并同意
      <AgreementLinks />
      {grants}
    </Text>
  );
}

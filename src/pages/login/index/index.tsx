// biome-ignore-all lint/correctness/noReactNativeRawText: the kit Button draws its label inside a text
/**
 * The login screen: one-tap sign-in with the phone's own number first; beneath it a form that signs
 * in by SMS code or, after a switch, by password. Every way ends alike (see `signInOutcome`).
 */

import { useCallback, useState } from 'react';
import { Image, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { withContext } from '@/components/withContext';
import { LOGIN_BG, LOGIN_TYPE } from '@/constants/icons';
import { REGEX_OTP, REGEX_PHONE } from '@/constants/patterns';
import { useAuth } from '@/hooks/useAuth';
import { useBem } from '@/hooks/useBem';
import { useSubmitGuard } from '@/hooks/useSubmitGuard';
import { routes } from '@/routes';
import { showConfirm, showToast } from '@/utils/feedback';
import { Button, createStyles, Loading, useLatest } from '@/zorvik';
import { AgreementRow, CONSENT_TITLE, ConsentText } from '../Agreement';
import { FormField } from '../FormField';
import { isSendablePassword } from '../passwordCharacters';
import { isChangePassword, isRefusal, useSignInOutcome } from '../signInOutcome';
import { loginClasses } from './style';
import { useOnePass } from './useOnePass';
import { useSmsCode } from './useSmsCode';

const WRONG_PHONE_OR_CODE = '请输入正确的手机号和验证码';
const WRONG_PASSWORD = '请输入正确的密码';
const UNUSABLE_PASSWORD = '密码含有无法使用的字符';
const MIN_PASSWORD_LENGTH = 8;

const styles = createStyles(loginClasses);

function LoginScreen() {
  const [bem] = useBem('login-index');
  const { height } = useWindowDimensions();
  const { byPhone, byPassword } = useAuth();
  const outcome = useSignInOutcome(routes.login);
  const { onePassState, retry } = useOnePass();

  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [passwordMode, setPasswordMode] = useState(false);
  const sms = useSmsCode(phone);

  // What a submit reads: the latest values, also when it starts from the consent dialog.
  const form = useLatest({ phone, code, password, passwordMode, agreed });
  const { run } = useSubmitGuard();

  const submit = useCallback(
    () =>
      run(() => {
        const values = form.current;
        if (values.passwordMode && Array.from(values.password).length < MIN_PASSWORD_LENGTH) {
          void showToast({ title: WRONG_PASSWORD, type: 'error' });
          return undefined;
        }
        if (values.passwordMode && !isSendablePassword(values.password)) {
          void showToast({ title: UNUSABLE_PASSWORD, type: 'error' });
          return undefined;
        }
        // A failure is reported by the screen's failure handler; the form keeps what was typed.
        return (async () => {
          const answer = values.passwordMode
            ? await byPassword({ phone: values.phone, password: values.password })
            : await byPhone(values.phone, values.code);
          if (isRefusal(answer)) outcome.showRefusal(answer);
          else if (isChangePassword(answer)) await outcome.toInitPassword(answer);
          else await outcome.enter(true);
        })();
      }),
    [run, byPhone, byPassword, outcome],
  );

  const login = useCallback(() => {
    const values = form.current;
    if (!REGEX_PHONE.test(values.phone) || (!values.passwordMode && !REGEX_OTP.test(values.code))) {
      void showToast({ title: WRONG_PHONE_OR_CODE, type: 'error' });
      return;
    }
    if (values.agreed) {
      void submit();
      return;
    }
    showConfirm({
      title: CONSENT_TITLE,
      content: <ConsentText grants="并授权Vantrel获取本机号码" />,
      cancelText: '取消',
      confirmText: '同意',
      onConfirm: () => {
        form.current.agreed = true;
        setAgreed(true);
        void submit();
      },
    });
  }, [submit]);

  if (onePassState === 0) {
    return (
      <View {...styles.classProps(bem.e('loading'), { minHeight: height })}>
        <Loading />
      </View>
    );
  }

  const sendLabel = sms.countdown > 0 ? `${sms.countdown}s后重新获取` : '获取验证码';
  return (
    <View {...styles.classProps(bem.b(), { minHeight: height })}>
      <Image
        source={{ uri: LOGIN_BG }}
        {...styles.classProps(bem.e('header'))}
        accessibilityIgnoresInvertColors
      />
      <View {...styles.classProps(bem.e('panel'))}>
        <FormField
          label="手机号"
          value={phone}
          onChangeText={setPhone}
          placeholder="请输入手机号"
          keyboardType="numeric"
          maxLength={11}
        />
        {passwordMode ? (
          <FormField
            label="密码"
            value={password}
            onChangeText={setPassword}
            placeholder="请输入密码"
            secureTextEntry
            autoComplete="current-password"
          />
        ) : (
          <FormField
            label="验证码"
            value={code}
            onChangeText={setCode}
            placeholder="请输入验证码"
            keyboardType="numeric"
            maxLength={6}
            autoComplete="one-time-code"
          >
            <View {...styles.classProps(bem.e('divider'))} />
            <Pressable role="button" aria-disabled={!sms.canSend} onPress={() => void sms.send()}>
              <Text {...styles.classProps([bem.e('send'), bem.em('send', 'disabled', !sms.canSend)])}>
                {sendLabel}
              </Text>
            </Pressable>
          </FormField>
        )}
        <Button
          size="large"
          round
          fontWeight="700"
          style={styles.getStyle('qonmer-login-index__main-button')}
          onClick={login}
        >
          登录
        </Button>
        {onePassState === 1 && (
          <Button
            type="outline"
            theme="secondary"
            size="large"
            round
            fontWeight="400"
            style={styles.getStyle('qonmer-login-index__one-pass')}
            onClick={retry}
          >
            返回一键快速登录
          </Button>
        )}
        <AgreementRow agreed={agreed} onChange={setAgreed} />
      </View>
      <Pressable
        role="button"
        {...styles.classProps(bem.e('footer'))}
        onPress={() => setPasswordMode((mode) => !mode)}
      >
        <Image source={{ uri: LOGIN_TYPE }} {...styles.classProps(bem.e('footer-icon'))} />
        <Text {...styles.classProps(bem.e('footer-text'))}>{passwordMode ? '验证码登录' : '密码登录'}</Text>
      </Pressable>
    </View>
  );
}

export default withContext(LoginScreen);

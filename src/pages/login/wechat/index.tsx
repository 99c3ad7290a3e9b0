/**
 * The mini-program phone login: the user lets the platform hand over the phone number, and the app
 * signs in with the platform's answer. The phone build's gate never opens it; it stays registered,
 * and where the platform gives no answer its buttons do nothing.
 */

import { useCallback, useState } from 'react';
import { Image, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { type PhoneNumberAnswer, PhoneNumberButton } from '@/components/PhoneNumberButton';
import { SafeArea } from '@/components/SafeArea';
import { withContext } from '@/components/withContext';
import { ICON_CLOSE, ICON_LOGO } from '@/constants/icons';
import { useAuth } from '@/hooks/useAuth';
import { useBem } from '@/hooks/useBem';
import { useNavigate } from '@/hooks/useNavigate';
import { useSubmitGuard } from '@/hooks/useSubmitGuard';
import { routes } from '@/routes';
import { showConfirm } from '@/utils/feedback';
import { createStyles } from '@/zorvik';
import { AgreementRow, CONSENT_TITLE, ConsentText } from '../Agreement';
import { loginClasses } from '../index/style';
import { useSignInOutcome } from '../signInOutcome';

const PHONE_NUMBER_ALLOWED = 'getPhoneNumber:ok';
const SIGN_IN_TEXT = '微信一键授权登录';

const styles = createStyles(loginClasses);

function WechatLoginScreen() {
  const [bem] = useBem('login-index');
  const { height } = useWindowDimensions();
  const { byWeapp } = useAuth();
  const { navigateTo, navigateBack } = useNavigate();
  const outcome = useSignInOutcome(routes.wechatLogin);
  const [agreed, setAgreed] = useState(false);
  const { busy: signingIn, run } = useSubmitGuard();

  const onGetPhoneNumber = useCallback(
    (answer: PhoneNumberAnswer) =>
      run(() => {
        if (answer.errMsg !== PHONE_NUMBER_ALLOWED) return undefined;
        // A failure is reported by the screen's failure handler; the screen stays.
        return byWeapp({
          code: answer.code ?? '',
          encryptedData: answer.encryptedData ?? '',
          iv: answer.iv ?? '',
        }).then(async (refusal) => {
          if (refusal) {
            outcome.showRefusal(refusal);
          } else {
            setAgreed(true);
            await outcome.enter(false);
          }
        });
      }),
    [run, byWeapp, outcome],
  );

  const askConsent = useCallback(() => {
    showConfirm({
      title: CONSENT_TITLE,
      content: <ConsentText />,
      cancelText: '取消',
      confirmText: '同意',
      isWeachatBtn: true,
      onGetPhoneNumber: (answer: PhoneNumberAnswer) => void onGetPhoneNumber(answer),
    });
  }, [onGetPhoneNumber]);

  const submitClasses = styles.classProps([bem.e('submit'), bem.em('submit', 'disabled', signingIn)]);
  const label = <Text {...styles.classProps(bem.e('submit-text'))}>{SIGN_IN_TEXT}</Text>;

  return (
    <View {...styles.classProps(bem.b(), { minHeight: height })}>
      <SafeArea direction="top" />
      <View {...styles.classProps(bem.e('top'))}>
        <Pressable role="button" aria-label="关闭" onPress={() => void navigateBack()}>
          <Image source={{ uri: ICON_CLOSE }} {...styles.classProps(bem.e('close'))} />
        </Pressable>
      </View>
      <Text role="button" {...styles.classProps(bem.e('skip'))} onPress={() => void navigateBack()}>
        暂不登录
      </Text>
      <View {...styles.classProps(bem.e('brand'))}>
        <Image source={{ uri: ICON_LOGO }} {...styles.classProps(bem.e('logo'))} aria-hidden />
        <Text {...styles.classProps(bem.e('name'))}>Vantrel</Text>
        <View {...styles.classProps(bem.e('wide'))}>
          {agreed ? (
            <PhoneNumberButton
              disabled={signingIn}
              onGetPhoneNumber={(answer) => void onGetPhoneNumber(answer)}
              {...submitClasses}
            >
              {label}
            </PhoneNumberButton>
          ) : (
            <Pressable role="button" disabled={signingIn} onPress={askConsent} {...submitClasses}>
              {label}
            </Pressable>
          )}
        </View>
        <Text
          role="button"
          {...styles.classProps(bem.e('sms'))}
          onPress={() => void navigateTo({ url: routes.login })}
        >
          短信验证码登录
        </Text>
        <AgreementRow agreed={agreed} onChange={setAgreed} />
      </View>
    </View>
  );
}

export default withContext(WechatLoginScreen);

// biome-ignore-all lint/correctness/noReactNativeRawText: the kit Button draws its label inside a text
/**
 * The first-password screen: an account signed in with the password the system gave it chooses its
 * own. The token of that sign-in arrives as a parameter and is stored only once the server has
 * accepted the new password, which it is sent with (never a token stored on the device).
 */

import { useCallback, useContext, useState } from 'react';
import { Image, Text, useWindowDimensions, View } from 'react-native';
import { withContext } from '@/components/withContext';
import { INITPASSWORD_BG } from '@/constants/icons';
import { AuthContext } from '@/context/AuthProvider';
import { useBem } from '@/hooks/useBem';
import { useNavigate } from '@/hooks/useNavigate';
import { useNotify } from '@/hooks/useNotify';
import { useRole } from '@/hooks/useRole';
import { useSubmitGuard } from '@/hooks/useSubmitGuard';
import { routes } from '@/routes';
import { updatePassword } from '@/services';
import { setAuthToken } from '@/utils/storage';
import { Button, createStyles } from '@/zorvik';
import { FormField } from '../FormField';
import { passwordProblem } from './passwordCheck';
import { initPasswordClasses } from './style';

const styles = createStyles(initPasswordClasses);

function InitPasswordScreen() {
  const [bem] = useBem('login-initpassword');
  const { height } = useWindowDimensions();
  const { params, navigateTo } = useNavigate(routes.initPassword);
  const { refresh } = useContext(AuthContext);
  const { initWorkbench } = useRole();
  const notify = useNotify();

  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const { busy, run } = useSubmitGuard();

  const authToken = typeof params?.authToken === 'string' ? params.authToken : '';

  const submit = useCallback(
    () =>
      run(() => {
        // Without the sign-in's token there is nothing to set a password for: back to the login.
        if (!authToken) {
          void navigateTo({ url: routes.login, redirect: true });
          return undefined;
        }
        const problem = passwordProblem(password, repeated);
        if (problem) {
          notify.error(problem);
          return undefined;
        }
        // A refused password is reported by the screen's failure handler; nothing is stored and the
        // user may try again.
        return updatePassword({ password, authToken }).then(async () => {
          try {
            await setAuthToken(authToken);
            await refresh();
            void initWorkbench();
            await navigateTo({ url: routes.home, redirect: true });
          } catch {
            // The device store refused the token: the user stays here, signed out, and may press again.
          }
        });
      }),
    [run, authToken, password, repeated, notify, navigateTo, refresh, initWorkbench],
  );

  return (
    <View {...styles.classProps(bem.b(), { minHeight: height })}>
      <Image source={{ uri: INITPASSWORD_BG }} {...styles.classProps(bem.e('header'))} />
      <View {...styles.classProps(bem.e('panel'))}>
        <Text role="heading" {...styles.classProps(bem.e('title'))}>
          修改初始密码
        </Text>
        <Text {...styles.classProps(bem.e('explain'))}>
          为保护您的账户信息，您需要在首次登录时修改系统分配的初始密码。
        </Text>
        <FormField
          label="新密码"
          value={password}
          onChangeText={setPassword}
          placeholder="请输入新密码"
          secureTextEntry
          autoComplete="new-password"
        />
        <FormField
          label="再次输入新密码"
          value={repeated}
          onChangeText={setRepeated}
          placeholder="请再次输入新密码"
          secureTextEntry
          autoComplete="new-password"
        />
        <Text {...styles.classProps(bem.e('tip'))}>密码由数字、大小写字母及特殊字符组成，至少8位。</Text>
        <Button
          size="large"
          round
          fontWeight="700"
          loading={busy}
          style={styles.getStyle('qonmer-login-initpassword__submit')}
          onClick={() => void submit()}
        >
          登录
        </Button>
      </View>
    </View>
  );
}

export default withContext(InitPasswordScreen);

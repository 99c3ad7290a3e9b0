/**
 * One web page inside the app, under the platform's own title bar, which takes the caller's title
 * each time the screen shows. The page gets its parameters in the address fragment, and the login
 * token when it asks for one (only the marketplace's own pages ever receive it); it waits for a
 * sign-in before loading. A page closes the screen by posting {type: "navigateBack"}.
 */

import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { withContext } from '@/components/withContext';
import { API_CENTER_POINT, API_END_POINT } from '@/constants/server';
import { useAuth } from '@/hooks/useAuth';
import { useNavigate } from '@/hooks/useNavigate';
import { WebView, webPageAddress } from '@/platform/embedded';
import { usePageShow, useRouter } from '@/platform/router';
import { routes } from '@/routes';

/** The marketplace's own servers: only their pages get the token and open without a sandbox. */
const OWN_SERVERS = [API_END_POINT, API_CENTER_POINT];

/** Whether the page's posted messages ask to close the screen: exactly one, {type: "navigateBack"}. */
export function asksToGoBack(messages: string[]): boolean {
  if (messages.length !== 1) return false;
  try {
    const message: unknown = JSON.parse(messages[0] as string);
    return (
      typeof message === 'object' &&
      message !== null &&
      (message as { type?: unknown }).type === 'navigateBack'
    );
  } catch {
    return false;
  }
}

function WebViewScreen() {
  const { params, navigateBack } = useNavigate(routes.webView);
  const { token } = useAuth();
  const router = useRouter();
  const title = typeof params?.title === 'string' ? params.title : '';

  usePageShow(() => {
    if (title) void router.setNavigationBarTitle(title).catch(() => undefined);
  });

  const address = useMemo(() => {
    if (!params || typeof params.url !== 'string' || params.url === '') return undefined;
    if (params.needToken && !token) return undefined;
    const pageParams = typeof params.params === 'object' && params.params !== null ? params.params : {};
    return webPageAddress(params.url, pageParams, params.needToken ? token : undefined, OWN_SERVERS);
  }, [params, token]);

  const onMessage = useCallback(
    (messages: string[]) => {
      if (asksToGoBack(messages)) void navigateBack();
    },
    [navigateBack],
  );

  return (
    <View style={styles.screen}>
      {address ? (
        <WebView source={address} title={title || undefined} ownServers={OWN_SERVERS} onMessage={onMessage} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

export default withContext(WebViewScreen);

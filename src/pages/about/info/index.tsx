/**
 * The client's particulars: the service phone (tap to dial) and e-mail from the server, the maker's
 * web site, location, affiliation and rights notice from the build's settings, and the two
 * agreements, opened in the web view.
 */

import { useEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { withContext } from '@/components/withContext';
import { ICON_LOGO } from '@/constants/icons';
import { LINK_PH5_URL, LINK_PRIVACY_AGT_URL, LINK_USER_AGT_URL } from '@/constants/links';
import { MAKER_AFFILIATION, MAKER_LOCATION, RIGHTS_NOTICE } from '@/constants/settings';
import { useBem } from '@/hooks/useBem';
import { useNavigate } from '@/hooks/useNavigate';
import { usePhoneCall } from '@/hooks/usePhoneCall';
import { routes } from '@/routes';
import { type ContactInfo, getPhoneContactInfo } from '@/services';
import { createStyles } from '@/zorvik';
import { aboutClasses } from '../index/style';

const PRODUCT_TITLE = 'VantrelAPP';

/**
 * The table is shared with the about index screen. It has no logo entry for this screen, so the
 * logo below names the index screen's class in full instead of going through bem.
 */
const styles = createStyles(aboutClasses);
/**
 * A phone sent as a number is shown too: 4008001234 becomes its digits. Undefined, null and
 * objects become an empty text, so a line never reads "undefined".
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function AboutInfoScreen() {
  const [bem] = useBem('about-info');
  const { navigateTo } = useNavigate();
  const { phoneCall } = usePhoneCall();
  const [contact, setContact] = useState<Partial<ContactInfo>>({});

  // Asked once, on mounting. An answer that is null or not an object counts as no contacts, since
  // reading phone from null would throw while drawing.
  useEffect(() => {
    let live = true;
    // A failure has been reported by the request layer; the lines keep their labels alone.
    getPhoneContactInfo().then(
      (info) => live && setContact(info && typeof info === 'object' ? info : {}),
      () => undefined,
    );
    // After unmounting, a late answer is dropped instead of being set on a screen that is gone.
    return () => {
      live = false;
    };
  }, []);

  // The text shown is also the text dialled; until the answer arrives it is empty and the line is
  // its label alone.
  const phone = textOf(contact.phone);
  const openPage = (title: string, url: string) =>
    void navigateTo({ url: routes.webView, params: { title, url } });
  const line = styles.classProps(bem.e('line'));
  // This style sets only a colour: the links are nested in a line's text, from which they take
  // font size and line height, and so run on within the sentence.
  const link = styles.classProps(bem.e('link'));

  return (
    <View {...styles.classProps(bem.b())}>
      <Image source={{ uri: ICON_LOGO }} {...styles.classProps('qonmer-about-index__logo')} />
      <Text role="heading" {...styles.classProps(bem.e('title'))}>
        {PRODUCT_TITLE}
      </Text>
      <View {...styles.classProps(bem.e('lines'))}>
        <Text {...line} role="button" onPress={() => phoneCall(phone)}>{`客服电话：${phone}`}</Text>
        <Text {...line}>{`官方网址：${LINK_PH5_URL}`}</Text>
        <Text {...line}>{`客服邮箱：${textOf(contact.email)}`}</Text>
        <Text {...line}>{`地理位置：${MAKER_LOCATION}`}</Text>
        <Text {...line}>{`隶属关系：${MAKER_AFFILIATION}`}</Text>
        <Text {...line}>
          用户协议及隐私政策：
          <Text {...link} role="link" onPress={() => openPage('用户协议', LINK_USER_AGT_URL)}>
            《Vantrel用户服务协议》
          </Text>
          及
          <Text {...link} role="link" onPress={() => openPage('隐私政策', LINK_PRIVACY_AGT_URL)}>
            《Vantrel隐私政策》
          </Text>
        </Text>
        <Text {...styles.classProps(bem.e('rights'))}>{RIGHTS_NOTICE}</Text>
      </View>
    </View>
  );
}

export default withContext(AboutInfoScreen);

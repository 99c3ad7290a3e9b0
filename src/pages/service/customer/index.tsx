/** The official customer-service WeChat account: its QR code on a red poster. */

import { useEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { Navbar } from '@/components/Navbar';
import { withContext } from '@/components/withContext';
import { API_IMAGE_BASE_URL } from '@/constants/server';
import { useBem } from '@/hooks/useBem';
import { LinearGradient } from '@/platform/embedded';
import { getServiceQrcode } from '@/services';
import { createStyles, SafeArea } from '@/zorvik';
import { serviceClasses } from '../index/style';

const POSTER_DECORATION_PATH = '/20250428/qz_background.png';
const POSTER_COLORS = ['#fe3c44', '#ffe3e4'] as const;

const styles = createStyles(serviceClasses);
/**
 * Built once at module level, so each render passes the image the same source object.
 */
const decoration = { uri: `${API_IMAGE_BASE_URL}${POSTER_DECORATION_PATH}` };

function CustomerServiceScreen() {
  const [bem] = useBem('service');
  const [icon, setIcon] = useState('');

  // Asks for the code once, when the screen mounts. An `icon` that is not a string is treated like
  // a missing one, so no image is drawn for it.
  useEffect(() => {
    let live = true;
    // A failure has been reported by the request layer; the card stays empty.
    getServiceQrcode().then(
      (answer) => live && setIcon(typeof answer?.icon === 'string' ? answer.icon : ''),
      () => undefined,
    );
    // After unmounting, the flag makes a late answer skip `setIcon`; the request itself is not
    // cancelled.
    return () => {
      live = false;
    };
  }, []);

  // The card has a fixed size and is drawn before the icon path arrives, so nothing moves when the
  // code appears. The path is appended to the image prefix as it is, without encoding. The
  // decoration is positioned absolutely and takes no room from the slogans or the card.
  return (
    <View {...styles.classProps(bem.b())}>
      <SafeArea direction="top" />
      <Navbar title="官方客服微信" />
      <LinearGradient colors={POSTER_COLORS} {...styles.classProps(bem.e('poster'))}>
        <View {...styles.classProps(bem.e('slogans'))}>
          <Text {...styles.classProps(bem.e('slogan'))}>扫码添加官方微信</Text>
          <Text {...styles.classProps(bem.e('slogan'))}>更便捷为您提供服务</Text>
        </View>
        <View {...styles.classProps(bem.e('qr-card'))}>
          {icon ? (
            <Image
              source={{ uri: `${API_IMAGE_BASE_URL}${icon}` }}
              aria-label="官方客服微信二维码"
              {...styles.classProps(bem.e('qr'))}
            />
          ) : null}
        </View>
        <Image source={decoration} aria-hidden {...styles.classProps(bem.e('decoration'))} />
      </LinearGradient>
    </View>
  );
}

export default withContext(CustomerServiceScreen);

/**
 * One server-configured service page: its picture at the screen's width under the entry's name,
 * and the contact footer for the page's kind. The loading indicator stays up until one second
 * after the picture's page has been laid out, or until it is clear there is nothing to wait for.
 */

import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { FooterItem } from '@/components/FooterItem';
import { Navbar } from '@/components/Navbar';
import { withContext } from '@/components/withContext';
import { API_IMAGE_BASE_URL } from '@/constants/server';
import { useBem } from '@/hooks/useBem';
import { useLoadingIndicator } from '@/hooks/useLoadingIndicator';
import { useNavigate } from '@/hooks/useNavigate';
import { RichText } from '@/platform/embedded';
import { routes } from '@/routes';
import { getLinkPageDetail, type LinkInfo } from '@/services';
import { pictureHtml } from '@/utils/pictureHtml';
import { createStyles, SafeArea } from '@/zorvik';
import { serviceClasses } from './style';

const LOADING_TITLE = '加载中';
const LOADING_HOLD_MS = 1000;

const styles = createStyles(serviceClasses);

function ServiceLinkScreen() {
  const [bem] = useBem('service');
  const { params } = useNavigate(routes.service);
  const loading = useLoadingIndicator();
  const [entry, setEntry] = useState<Partial<LinkInfo> | undefined>();
  const type = typeof params?.type === 'string' && params.type !== '' ? params.type : undefined;

  useEffect(() => {
    if (!type) return undefined;
    let live = true;
    loading.show(LOADING_TITLE);
    getLinkPageDetail(type).then(
      (answer) => {
        if (!live) return;
        const found: Partial<LinkInfo> = answer && typeof answer === 'object' ? answer : {};
        setEntry(found);
        if (!found.icon) loading.hide();
      },
      // Reported by the request layer; an untitled bar, an empty body and the footer stay.
      () => loading.hide(),
    );
    return () => {
      live = false;
    };
  }, [type, loading]);

  const icon = entry?.icon;
  const html = useMemo(() => (icon ? pictureHtml(API_IMAGE_BASE_URL, [icon]) : ''), [icon]);
  // Each page drawn (effects run once it is laid out) hides the indicator a second later.
  useEffect(() => {
    if (html) loading.hideAfter(LOADING_HOLD_MS);
  }, [html, loading]);

  return (
    <View {...styles.classProps(bem.b())}>
      <View {...styles.classProps(bem.e('header'))}>
        <SafeArea direction="top" />
        <Navbar title={typeof entry?.name === 'string' ? entry.name : undefined} />
      </View>
      <ScrollView {...styles.classProps(bem.e('body'))}>{html ? <RichText html={html} /> : null}</ScrollView>
      <FooterItem type={type} />
    </View>
  );
}

export default withContext(ServiceLinkScreen);

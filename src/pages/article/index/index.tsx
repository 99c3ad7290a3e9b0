/**
 * One news article under the platform's title bar, which takes the article's title. The article's
 * HTML is drawn sanitised under a transparent layer that takes every touch, so the page scrolls
 * and nothing inside the article can be tapped. A newer article replaces the shown one at once.
 */

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { withContext } from '@/components/withContext';
import { useNavigate } from '@/hooks/useNavigate';
import { RichText } from '@/platform/embedded';
import { useRouter } from '@/platform/router';
import { routes } from '@/routes';
import { getNewsDetail } from '@/services';
import { isRN } from '@/utils/base';
import { decodeArticle } from './decodeArticle';

function ArticleScreen() {
  const { params } = useNavigate(routes.article);
  const router = useRouter();
  const [html, setHtml] = useState('');
  const id = params?.id;

  useEffect(() => {
    if (id === undefined || id === null || id === '') return undefined;
    let current = true;
    setHtml('');
    // A failure has been reported by the request layer; the page stays empty under "文章".
    getNewsDetail(id).then(
      (detail) => {
        if (!current) return;
        if (typeof detail?.title === 'string')
          void router.setNavigationBarTitle(detail.title).catch(() => undefined);
        setHtml(decodeArticle(detail?.newsContent));
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [id, router]);

  return (
    <View style={styles.content}>
      <RichText html={html} />
      {isRN ? <View style={styles.cover} testID="article-cover" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { marginHorizontal: 12, paddingVertical: 12, position: 'relative' },
  cover: { ...StyleSheet.absoluteFillObject, zIndex: 1, backgroundColor: 'transparent' },
});

export default withContext(ArticleScreen);

/**
 * The company's qualification pictures, one below the other at the screen's width, under the first
 * entry's name. The loading indicator stays up for one second after the screen's first layout (or
 * until the request fails); pictures arriving later come up without it.
 */

import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Navbar } from '@/components/Navbar';
import { withContext } from '@/components/withContext';
import { API_IMAGE_BASE_URL_ZH } from '@/constants/server';
import { useBem } from '@/hooks/useBem';
import { useLoadingIndicator } from '@/hooks/useLoadingIndicator';
import { RichText } from '@/platform/embedded';
import { getLinkQualification, type LinkInfo } from '@/services';
import { pictureHtml } from '@/utils/pictureHtml';
import { createStyles, type RawStyleTable, SafeArea } from '@/zorvik';

const QUALIFICATION_TITLE = '公司资质';
const LOADING_TITLE = '加载中';
const LOADING_HOLD_MS = 1000;

const styles = createStyles({
  'qonmer-article-detail': { flex: 1, backgroundColor: '#f5f6f7' },
  'qonmer-article-detail__header': { backgroundColor: '#ffffff' },
  'qonmer-article-detail__body': { flex: 1 },
} satisfies RawStyleTable);

/** The qualification pictures' HTML; none for a missing or empty list. */
export function qualificationHtml(list: readonly Partial<LinkInfo>[] | undefined): string {
  return list && list.length > 0
    ? pictureHtml(
        API_IMAGE_BASE_URL_ZH,
        list.map((entry) => entry?.icon),
      )
    : '';
}

function QualificationScreen() {
  const [bem] = useBem('article-detail');
  const loading = useLoadingIndicator();
  const [list, setList] = useState<Partial<LinkInfo>[] | undefined>();

  useEffect(() => {
    let live = true;
    loading.show(LOADING_TITLE);
    getLinkQualification().then(
      (answer) => live && setList(Array.isArray(answer) ? answer : []),
      // Reported by the request layer; the screen stays empty under its default title.
      () => loading.hide(),
    );
    return () => {
      live = false;
    };
  }, [loading]);

  // Effects run once the first layout is on screen.
  useEffect(() => loading.hideAfter(LOADING_HOLD_MS), [loading]);

  const html = useMemo(() => qualificationHtml(list), [list]);
  const name = list?.[0]?.name;
  return (
    <View {...styles.classProps(bem.b())}>
      <View {...styles.classProps(bem.e('header'))}>
        <SafeArea direction="top" />
        <Navbar title={typeof name === 'string' && name !== '' ? name : QUALIFICATION_TITLE} />
      </View>
      <ScrollView {...styles.classProps(bem.e('body'))}>{html ? <RichText html={html} /> : null}</ScrollView>
    </View>
  );
}

export default withContext(QualificationScreen);

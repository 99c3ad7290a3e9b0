// biome-ignore-all lint/correctness/noReactNativeRawText: captions and buttons draw their text inside a text
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DetailFooter, DetailHeader, DetailInfo, DetailIntroduce } from '@/components/DetailBlocks';
import { useAuth } from '@/hooks/useAuth';
import { useMedia } from '@/hooks/useMedia';
import { BuildMaterialType, getMaterialsPage, getMaterialsPageDetail, type MaterialDetail } from '@/services';
import { Caption, Panel } from '../../Panel';

/**
 * The first of the newest materials that carries the video clip, with the token it was loaded
 * with (a failure leaves the panel empty). A detail of another sign-in is never shown, so no
 * address is built without the token its pictures need.
 */
function useMaterialWithClip(): { detail?: MaterialDetail; token: string } {
  const { token } = useAuth();
  const [loaded, setLoaded] = useState<{ detail?: MaterialDetail; token: string }>({ token: '' });
  useEffect(() => {
    let current = true;
    if (!token) return undefined;
    const find = async () => {
      const page = await getMaterialsPage({ page: 1, limit: 6, subCategory: BuildMaterialType.Buy });
      for (const entry of page?.list ?? []) {
        const found = await getMaterialsPageDetail(entry.productId);
        if (found?.videos?.length) return found;
      }
      return undefined;
    };
    find().then(
      (found) => current && setLoaded({ detail: found, token }),
      () => current && setLoaded({ token }),
    );
    return () => {
      current = false;
    };
  }, [token]);
  return loaded.token === token ? loaded : { token };
}

export function DetailPanel() {
  const { getUrl } = useMedia();
  const { detail, token } = useMaterialWithClip();
  const [report, setReport] = useState('（无）');
  // As the detail screens do: stored paths become protected addresses carrying the token.
  const data = useMemo(
    () => ({
      videoUrl: getUrl(detail?.videos?.[0], undefined, token),
      imgList: (detail?.introImages ?? []).map((path) => getUrl(path, undefined, token)),
    }),
    [detail, getUrl, token],
  );
  return (
    <Panel name="detail" title="DetailBlocks 商品详情" note="登录后取一条带视频的建材；视频在前，图片随后">
      {detail ? (
        <View testID="detail-blocks" style={styles.blocks}>
          <DetailHeader data={data} />
          <DetailInfo
            price={detail.price}
            unitName={detail.unitName}
            saleVolume={detail.salesVolume}
            title={detail.productName}
            tags={(detail.tags ?? []).map((tag) => ({
              title: tag.name,
              backgroundColor: tag.backgroundColor,
              color: tag.fontColor,
            }))}
            no={String(detail.productId)}
            infoTitle="商品参数"
          >
            <Text style={styles.row}>{`品牌：${detail.brandName ?? ''}`}</Text>
            <Text style={styles.row}>{`规格：${detail.specificationModel ?? ''}`}</Text>
          </DetailInfo>
          <DetailIntroduce describe={detail.productDescription} html={detail.detail} />
          <DetailFooter
            phone={detail.phone}
            toStore={() => setReport('店铺')}
            addCart={() => setReport('加入购物车')}
          />
        </View>
      ) : (
        <Caption>请先登录（营销伙伴），再看商品详情</Caption>
      )}
      <Caption>
        <Text testID="detail-report">{`点按：${report}`}</Text>
      </Caption>
    </Panel>
  );
}

const styles = StyleSheet.create({
  blocks: { backgroundColor: '#f5f7fa', gap: 8 },
  row: { paddingHorizontal: 12, paddingVertical: 6, fontSize: 13, color: '#262c43' },
});

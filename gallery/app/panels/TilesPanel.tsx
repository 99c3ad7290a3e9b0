// biome-ignore-all lint/correctness/noReactNativeRawText: captions and buttons draw their text inside a text
import { StyleSheet, View } from 'react-native';
import { ShopItem } from '@/components/ShopItem';
import { StoreItem } from '@/components/StoreItem';
import { CollectTypeEnum, getSaleMaterialPage, PageTypeEnum } from '@/services';
import { Caption, Panel } from '../../Panel';
import { useFirstPage } from '../useFirstPage';

/**
 * Fetches up to six sale materials and draws them both as StoreItem tiles and as ShopItem tiles.
 * Both rows share the one list from useFirstPage, so they fill together and are empty until it
 * arrives. This loader is a module constant because the hook's effect does not watch it: a loader
 * that changed between renders would not start a new request.
 */
const load = () => getSaleMaterialPage({ page: 1, limit: 6 });

export function TilesPanel() {
  const list = useFirstPage(load);
  // The first tile with a video, or undefined; then no tile equals it and none plays.
  const playing = list.find((tile) => tile.effectVideo?.[0]);
  // Moves the playing tile to the front: with the third of six playing, the feed is 3, 1, 2, 4.
  const feed = [...(playing ? [playing] : []), ...list.filter((tile) => tile !== playing)].slice(0, 4);
  return (
    <Panel name="tiles" title="店铺与信息流" note="StoreItem 三列，ShopItem 两列；第一张播放视频（静音循环）">
      <Caption>StoreItem</Caption>
      <View style={styles.row} testID="tiles-store">
        {list.slice(0, 3).map((tile) => (
          <StoreItem
            key={tile.id}
            id={String(tile.id)}
            title={tile.title}
            imgurls={tile.effectPicture}
            discountPrice={tile.discountPrice}
            unitName={tile.unitName}
            typeEnum={CollectTypeEnum.saleMaterial}
            navType={PageTypeEnum.BuildmaterialBuy}
          />
        ))}
      </View>
      <Caption>ShopItem</Caption>
      <View style={styles.grid} testID="tiles-shop">
        {feed.map((tile) => (
          <ShopItem key={tile.id} data={tile} isVideo={tile === playing} shouldPlay={tile === playing} />
        ))}
      </View>
    </Panel>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, marginBottom: 8 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 12,
    paddingHorizontal: 12,
    backgroundColor: '#f5f5f5',
    paddingVertical: 12,
  },
});

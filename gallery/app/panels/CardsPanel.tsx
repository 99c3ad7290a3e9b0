// biome-ignore-all lint/correctness/noReactNativeRawText: captions and buttons draw their text inside a text
import { type ComponentType, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BuildItem, type CardProps, EQItem, ServiceItem, TeamItem } from '@/components/ItemCards';
import {
  BuildMaterialType,
  EquipmentType,
  getEquipmentPage,
  getMaterialsPage,
  getServicePageList,
  getWorkerPage,
  getWorkerTeamPage,
  type PageData,
  type ProductItem,
  ServiceType,
  TalentType,
} from '@/services';
import { Caption, Panel } from '../../Panel';
import { useFirstPage } from '../useFirstPage';

/**
 * Spread into a new object for each request, so the loaders share the values but not the object.
 */
const FIRST = { page: 1, limit: 2 };

interface Kind {
  /**
   * Serves as the React key and as the `cards-<name>` test identifier, so it must be unique within
   * KINDS.
   */
  name: string;
  caption: string;
  Card: ComponentType<CardProps>;
  /**
   * Handed to the card next to the item; where a loader sends a subCategory, it is the same value.
   */
  type: string;
  load: () => Promise<PageData<ProductItem>>;
}

/**
 * Array order is display order, and NoPriceCard also reads the first entry by index. The loaders
 * are created once with the module, so each keeps the same identity across renders.
 */
const KINDS: Kind[] = [
  {
    name: 'build',
    caption: 'BuildItem 建材（买）',
    Card: BuildItem,
    type: BuildMaterialType.Buy,
    load: () => getMaterialsPage({ ...FIRST, subCategory: BuildMaterialType.Buy }),
  },
  {
    name: 'eq',
    caption: 'EQItem 设备（租）',
    Card: EQItem,
    type: EquipmentType.Rent,
    load: () => getEquipmentPage({ ...FIRST, subCategory: EquipmentType.Rent }),
  },
  {
    name: 'talent',
    caption: 'TeamItem 人才',
    Card: TeamItem,
    type: TalentType.Talent,
    load: () => getWorkerPage({ ...FIRST, subCategory: TalentType.Talent }),
  },
  {
    name: 'team',
    caption: 'TeamItem 班组',
    Card: TeamItem,
    type: TalentType.Team,
    load: () => getWorkerTeamPage({ ...FIRST, subCategory: TalentType.Team }),
  },
  {
    name: 'service',
    caption: 'ServiceItem 服务',
    Card: ServiceItem,
    type: ServiceType.Design,
    // Unlike the other loaders, this one sends no subCategory; ServiceType.Design reaches only the
    // card.
    load: () => getServicePageList({ ...FIRST }),
  },
];

/**
 * A component of its own so that each kind has its own hook call and list. While the list is
 * empty, only the caption shows.
 */
function KindCards({ kind }: { kind: Kind }) {
  const list = useFirstPage(kind.load, true);
  const { Card } = kind;
  return (
    <View testID={`cards-${kind.name}`} style={styles.ground}>
      <Caption>{kind.caption}</Caption>
      {list.map((item) => (
        <Card key={item.productId} item={item} type={kind.type} />
      ))}
    </View>
  );
}

function NoPriceCard() {
  // Relies on the build kind staying first in KINDS, because the result is drawn with BuildItem as
  // a Buy material.
  const list = useFirstPage(KINDS[0].load, true);
  // Copies the item before blanking its price, so the loaded object keeps its own. With an empty
  // list the result is undefined and no card is drawn.
  const item = useMemo(() => (list[0] ? { ...list[0], price: undefined } : undefined), [list]);
  return (
    <View testID="cards-no-price" style={styles.ground}>
      <Caption>没有价格的卡片（***）</Caption>
      {item ? <BuildItem item={item} type={BuildMaterialType.Buy} /> : null}
    </View>
  );
}

export function CardsPanel() {
  return (
    <Panel
      name="cards"
      title="目录卡片"
      note="登录后显示每类第一页的前两条；点卡片进入详情，按钮只做自己的事"
    >
      {KINDS.map((kind) => (
        <KindCards key={kind.name} kind={kind} />
      ))}
      <NoPriceCard />
    </Panel>
  );
}

const styles = StyleSheet.create({ ground: { backgroundColor: '#f5f5f5', paddingBottom: 4 } });

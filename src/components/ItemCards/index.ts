/** The catalogue cards, store and feed tiles, contact footer and message row, as one group. */

export { FooterItem, type FooterItemProps } from '@/components/FooterItem';
export { ICON_MAP, MsgItem, type MsgItemProps } from '@/components/MsgItem';
export { ShopItem, type ShopItemProps } from '@/components/ShopItem';
export { StoreItem, type StoreItemProps } from '@/components/StoreItem';
export { SVideo, type SVideoProps } from '@/components/SVideo';
export { type CardKind, CatalogCard, type CatalogCardProps } from './CatalogCard';
export {
  BUILD_CARD,
  BuildItem,
  type CardProps,
  EQ_CARD,
  EQItem,
  SERVICE_CARD,
  ServiceItem,
  TEAM_CARD,
  TeamItem,
} from './cards';
export { cardPriceText, NO_PRICE } from './price';

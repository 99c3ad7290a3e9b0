/** The catalogue cards, store and feed tiles, contact footer and message row, as one group. */

export { FooterItem, type FooterItemProps } from '@/components/FooterItem';
export { ICON_MAP, MsgItem, type MsgItemProps } from '@/components/MsgItem';
export { ShopItem, type ShopItemProps } from '@/components/ShopItem';
export { StoreItem, type StoreItemProps } from '@/components/StoreItem';
export { SVideo, type SVideoProps } from '@/components/SVideo';
export { type CardKind, CatalogCard, type CatalogCardProps } from './CatalogCard';
export { BuildItem, type CardProps, EQItem, ServiceItem, TeamItem } from './cards';

/** The four catalogue cards: one design, told apart by the table of their differences. */

import { memo } from 'react';
import { ICON_AVATAR_DEF_PIC } from '@/constants/icons';
import { routes } from '@/routes';
import { EquipmentType, TalentType } from '@/services';
import { type CardKind, CatalogCard, type CatalogCardProps } from './CatalogCard';

/**
 * Falls back to an empty title, so a card drawn before its item arrives never shows "undefined".
 */
const nameOf: CardKind['title'] = (item) => item?.productName ?? '';

const BUILD_CARD: CardKind = {
  block: 'build-item',
  title: nameOf,
  detail: (item, type) => ({ url: routes.materialDetail, params: { id: item?.productId, type } }),
};

const EQ_CARD: CardKind = {
  block: 'eq-item',
  title: nameOf,
  // An absent or empty type falls back to the Buy code, so the detail screen still gets one:
  // without a type the params carry "11".
  detail: (item, type) => ({
    url: routes.equipmentDetail,
    params: { type: type || EquipmentType.Buy, id: item?.productId },
  }),
};

/**
 * Type codes that have a detail screen; a code missing here makes the team card's tap do nothing.
 */
const TEAM_DETAIL: Record<string, typeof routes.talentDetail> = {
  [TalentType.Talent]: routes.talentDetail,
  [TalentType.Team]: routes.teamDetail,
};

const TEAM_CARD: CardKind = {
  block: 'team-item',
  title: (item, type) =>
    type === TalentType.Team
      ? `${item?.productName ?? ''}-${item?.teamNum ?? ''}人`
      : (item?.productName ?? ''),
  defaultPicture: ICON_AVATAR_DEF_PIC,
  detail: (item, type) => {
    // The own-key check keeps inherited names such as "toString" from being taken for a screen.
    const url = type && Object.hasOwn(TEAM_DETAIL, type) ? TEAM_DETAIL[type] : undefined;
    return url ? { url, params: { id: item?.productId } } : undefined;
  },
  carText: '添加合作',
};

/**
 * The service flag switches the shared card to its description, separate price line and agent
 * line. The type is passed on as given, with no default.
 */
const SERVICE_CARD: CardKind = {
  block: 'service-item',
  title: nameOf,
  detail: (item, type) => ({ url: routes.serviceDetail, params: { type, id: item?.productId } }),
  service: true,
};

export type CardProps = CatalogCardProps;

/**
 * The kind is a module constant, and memo compares the remaining props shallowly, so a parent's
 * redraw is skipped while `item` is the same object.
 */
export const BuildItem = memo(function BuildItem(props: CardProps) {
  return <CatalogCard kind={BUILD_CARD} {...props} />;
});

export const EQItem = memo(function EQItem(props: CardProps) {
  return <CatalogCard kind={EQ_CARD} {...props} />;
});

export const TeamItem = memo(function TeamItem(props: CardProps) {
  return <CatalogCard kind={TEAM_CARD} {...props} />;
});

export const ServiceItem = memo(function ServiceItem(props: CardProps) {
  return <CatalogCard kind={SERVICE_CARD} {...props} />;
});

/**
 * The home screen's four catalogue tags. Each mounts while its tag is active and takes no
 * properties, and leaving the tag discards it with its lists; this chunk loads when a catalogue tag
 * is first chosen.
 */

import { BuildItem, EQItem, TeamItem } from '@/components/ItemCards';
import { BuildMaterialType, CategoryTypeEnum, EquipmentType, TalentType } from '@/services';
import { CatalogTab, type SubTab } from './CatalogTab';

export { Service } from './Service';

const EQUIPMENT: readonly [SubTab, SubTab] = [
  {
    title: '买设备',
    type: 'buy-device',
    code: EquipmentType.Buy,
    headerType: CategoryTypeEnum.BUY_DEVICE,
    Card: EQItem,
    cardType: EquipmentType.Buy,
  },
  {
    title: '租设备',
    type: 'rent-device',
    code: EquipmentType.Rent,
    headerType: CategoryTypeEnum.LEASE_DEVICE,
    Card: EQItem,
    cardType: EquipmentType.Rent,
  },
];

const MATERIAL: readonly [SubTab, SubTab] = [
  {
    title: '买建材',
    type: 'buy-eq',
    code: BuildMaterialType.Buy,
    headerType: CategoryTypeEnum.BUY_MATERIAL,
    Card: BuildItem,
    cardType: BuildMaterialType.Buy,
  },
  {
    title: '租建材',
    type: 'rent-eq',
    code: BuildMaterialType.Rent,
    headerType: CategoryTypeEnum.LEASE_MATERIAL,
    Card: BuildItem,
    cardType: BuildMaterialType.Rent,
  },
];

const TALENT: readonly [SubTab, SubTab] = [
  {
    title: '找人才',
    type: 'talent',
    code: TalentType.Talent,
    headerType: CategoryTypeEnum.TALENT,
    Card: TeamItem,
    cardType: TalentType.Talent,
  },
  {
    title: '找班组',
    type: 'team',
    code: TalentType.Team,
    headerType: CategoryTypeEnum.TEAM_TALENT,
    Card: TeamItem,
    cardType: TalentType.Team,
  },
];

export function Equipment() {
  return <CatalogTab kind="equipment" subTabs={EQUIPMENT} />;
}

export function BuildMaterial() {
  return <CatalogTab kind="material" subTabs={MATERIAL} />;
}

export function Talent() {
  return <CatalogTab kind="talent" subTabs={TALENT} />;
}

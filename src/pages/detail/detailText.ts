/**
 * What the detail screens write where a record's value goes: the two region texts, the talent's
 * facts line and the fact grids of a material and a machine. A missing value never stops the
 * drawing; each has its missing form ("--", "-", empty or "否").
 */

import {
  BuildMaterialType,
  type EquipmentDetail,
  EquipmentType,
  type MaterialDetail,
  type WorkerDetail,
} from '@/services';
import { formatRegionText } from '@/utils/formatRegionText';

export const DASH = '--';

interface Region {
  provinceName?: string | null;
  cityName?: string | null;
  districtName?: string | null;
}

export interface FactCell {
  label: string;
  value: string;
}

/** "--" for a value that is missing, empty or zero; otherwise the value as text. */
export function orDash(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') return DASH;
  return String(value);
}

/** The person layout's "所在地：": "-" unless all three names are there. */
export function hyphenRegion(record: Region | undefined): string {
  if (!record?.provinceName || !record.cityName || !record.districtName) return '-';
  const { provinceName, cityName, districtName } = record;
  return provinceName === cityName
    ? `${cityName}-${districtName}`
    : `${provinceName}-${cityName}-${districtName}`;
}

/** The media layout's "所在地": "--" when no name is there, else the names joined by blanks. */
export function spacedRegion(record: Region | undefined): string {
  if (!record || (!record.provinceName && !record.cityName && !record.districtName)) return DASH;
  return formatRegionText(record);
}

/** Gender, age, ethnicity and experience of a talent, the ones that are set, joined by " · ". */
export function talentFacts(record: WorkerDetail | undefined): string {
  if (!record) return '';
  const age = Number(record.age);
  return [
    record.genderName,
    Number.isFinite(age) && age !== 0 ? `${record.age}岁` : '',
    record.ethnicityName,
    record.workExperienceName,
  ]
    .filter((part) => part !== undefined && part !== null && part !== '')
    .join(' · ');
}

/** The fact cells of a building material; the rent-only cells only for a material to rent. */
export function materialFacts(record: MaterialDetail | undefined): FactCell[] {
  const item: Partial<MaterialDetail> = record ?? {};
  const buy = String(item.subcategory ?? '') === BuildMaterialType.Buy;
  const rent = String(item.subcategory ?? '') === BuildMaterialType.Rent;
  const cells: (FactCell | false)[] = [
    { label: '品牌', value: orDash(item.brandName) },
    { label: '类目', value: orDash(item.categoryIdName) },
    rent && { label: '加工定制', value: orDash(item.customization) },
    { label: '起订量', value: orDash(item.minOrderQuantity) },
    rent && { label: '服务项目', value: orDash(item.serviceItem) },
    rent && { label: '是否跨境', value: item.isCrossBorder === true ? '是' : '否' },
    rent && { label: '适用场景', value: orDash(item.applicationScenario) },
    rent && { label: '种类', value: orDash(item.kind) },
    rent && { label: '租赁方式', value: orDash(item.rentModeName) },
    rent && { label: '运输方式', value: orDash(item.transportMode) },
    buy ? { label: '净重', value: orDash(item.netWeight) } : { label: '尺寸', value: orDash(item.size) },
    { label: '所在地', value: spacedRegion(record) },
    { label: buy ? '可售卖地' : '可租赁地', value: orDash(item.targetLocationName) },
  ];
  return cells.filter((cell): cell is FactCell => cell !== false);
}

function placesText(places: unknown): string {
  if (Array.isArray(places)) return places.length ? places.join(',') : DASH;
  return orDash(places);
}

/** The fact cells of a machine. */
export function equipmentFacts(record: EquipmentDetail | undefined): FactCell[] {
  const item: Partial<EquipmentDetail> = record ?? {};
  const buy = String(item.subcategory ?? '') === EquipmentType.Buy;
  const weight = orDash(item.vehicleWeight);
  return [
    { label: '品牌', value: orDash(item.brandName) },
    { label: '类目', value: orDash(item.categoryIdName) },
    { label: '整车质量', value: weight === DASH ? DASH : `${weight}kg` },
    { label: '新旧程度', value: orDash(item.newOldDegreeName) },
    { label: '出厂日期', value: orDash(item.factoryDate) },
    { label: '所在地', value: spacedRegion(record) },
    { label: buy ? '可售卖地' : '可租赁地', value: placesText(item.targetLocationName) },
  ];
}

/** The derived texts of a talent or team profile. */

import { EthnicMap, Gender } from '@/services/enums';
import type { BaseWorkerDetail } from '@/services/types';
import { calculateAge } from '@/utils/time';

export const NOT_FILLED = '未填写';
const SEPARATOR = ' · ';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Gender, age, seniority and ethnic group, each only when it is known. */
export function infoLine(record: BaseWorkerDetail | undefined): string {
  if (!record) return '';
  const parts: string[] = [];
  const gender = Number(record.gender);
  if (gender === Gender.Male) parts.push('男');
  else if (gender === Gender.Female) parts.push('女');
  if (isSet(record.birthday)) parts.push(`${calculateAge(record.birthday as unknown as number)}岁`);
  if (isSet(record.seniority) && Number(record.seniority) !== 0) parts.push(`${record.seniority}年工龄`);
  const ethnic = EthnicMap.get(Number(record.ethnic) as never);
  if (ethnic) parts.push(`${ethnic}族`);
  return parts.join(SEPARATOR);
}

/** The area codes as a list, whether they arrive as a list or as one text separated by commas. */
export function areaCodesOf(record: BaseWorkerDetail | undefined): string[] {
  const codes = record?.desireAreaCodes as unknown;
  if (Array.isArray(codes)) return codes.map(String);
  if (typeof codes === 'string' && codes !== '') return codes.split(',');
  return [];
}

export function teamSizeText(record: BaseWorkerDetail | undefined): string {
  const size = record?.teamSize;
  return isSet(size) && Number(size) !== 0 ? `${size}人` : '';
}

/** Job-type names as a list, whether they arrive as a list or as one text separated by commas. */
export function jobTypeNamesOf(record: BaseWorkerDetail | undefined): string[] {
  const names = record?.jobTypeNames as unknown;
  if (Array.isArray(names)) return names.map(String);
  if (typeof names === 'string' && names !== '') return names.split(',');
  return [];
}

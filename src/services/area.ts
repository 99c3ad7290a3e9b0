/** Areas and categories. */
import type { ValueOf } from './codeTable';
import { servicePath } from './path';
import { request } from './request';
import type { CategoryGroup, TreeNode } from './types';

/** Kinds of category list, sent as `catType`. */
export const CategoryTypeEnum = Object.freeze({
  BUY_DEVICE: '11',
  LEASE_DEVICE: '12',
  BUY_MATERIAL: '21',
  LEASE_MATERIAL: '22',
  TALENT: '31',
  TEAM_TALENT: '32',
  DESIGN_SERVICE: '41',
  INFO_SERVICE: '42',
  BIM_SERVICE: '43',
  PRICE_BUDGET: '44',
} as const);
export type CategoryTypeEnum = ValueOf<typeof CategoryTypeEnum>;

/** Every province, city and district as one flat list; ids are area codes. */
export function getAreaList(record?: Record<string, unknown>): Promise<TreeNode[]> {
  return request({ url: 'area/pub/list', params: record });
}

/**
 * The categories of one kind as a flat list ("" as keyword for all). The older catalogue screens ask
 * with a kind of their own and receive nested groups (`CategoryGroup`).
 */
export async function getCategoryTypeList<T extends TreeNode | CategoryGroup = TreeNode>(
  catType: CategoryTypeEnum | string,
  keyword = '',
): Promise<T[]> {
  return request({ url: servicePath`partner/category/pub/list?catType=${catType}&keyword=${keyword}` });
}

export function getJobTypeListP(keyword = ''): Promise<TreeNode[]> {
  return getCategoryTypeList(CategoryTypeEnum.TALENT, keyword);
}

export function getJobTypeFindList(keyword = ''): Promise<TreeNode[]> {
  return getCategoryTypeList(CategoryTypeEnum.TEAM_TALENT, keyword);
}

/** The job-type tree is left empty: no list is asked for. */
export function getJobTypeList(): Promise<TreeNode[]> {
  return Promise.resolve([]);
}

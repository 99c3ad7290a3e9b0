/**
 * The five kinds of keyword search, the request each makes and the list screen each opens, and the
 * cutting of a suggestion's title around the typed keyword, taken literally and in any letter case.
 */

import { type Route, routes, type SearchResultParams } from '@/routes';
import { getJobTypeFindList, getSearchPubPage, PageTypeEnum, SearchType } from '@/services';

export interface Suggestion {
  id: string;
  title: string;
}

export interface SearchKind {
  title: string;
  key: string;
  /** The list screen the type search screen opens. */
  path: Route<SearchResultParams>;
  find: (keyword: string) => Promise<Suggestion[]>;
}

const publicSearch = (searchType: SearchType) => (keyword: string) =>
  getSearchPubPage({ keyword, searchType }).then((texts) =>
    (Array.isArray(texts) ? texts : []).map((title, at) => ({ id: String(at), title: String(title ?? '') })),
  );

const jobTypes = (keyword: string) =>
  getJobTypeFindList(keyword).then((nodes) =>
    (Array.isArray(nodes) ? nodes : []).map((node, at) => ({
      ...node,
      id: String(node?.id ?? at),
      title: String(node?.title ?? ''),
    })),
  );

export const SEARCH_TYPE_LIST: readonly SearchKind[] = [
  { title: '找队伍', key: 'team', path: routes.teamResults, find: jobTypes },
  {
    title: '买建材',
    key: PageTypeEnum.BuildmaterialBuy,
    path: routes.buyMaterials,
    find: publicSearch(SearchType.SALE_MATERIAL),
  },
  {
    title: '租建材',
    key: PageTypeEnum.BuildmaterialHire,
    path: routes.hireMaterials,
    find: publicSearch(SearchType.RENT_MATERIAL),
  },
  {
    title: '买设备',
    key: PageTypeEnum.EqBuy,
    path: routes.buyEquipment,
    find: publicSearch(SearchType.SALE_DEVICE),
  },
  {
    title: '租设备',
    key: PageTypeEnum.Eqhire,
    path: routes.hireEquipment,
    find: publicSearch(SearchType.RENT_DEVICE),
  },
];

export function searchKind(key: unknown): SearchKind | undefined {
  return SEARCH_TYPE_LIST.find((kind) => kind.key === key);
}

export interface TitlePiece {
  text: string;
  marked: boolean;
}

/** The title cut at every occurrence of the keyword; an occurrence is drawn as the keyword as typed. */
export function highlightPieces(title: string, keyword: string): TitlePiece[] {
  if (!title) return [];
  if (!keyword) return [{ text: title, marked: false }];
  const haystack = title.toLowerCase();
  const needle = keyword.toLowerCase();
  const pieces: TitlePiece[] = [];
  let from = 0;
  for (let at = haystack.indexOf(needle); at >= 0; at = haystack.indexOf(needle, at + needle.length)) {
    if (at > from) pieces.push({ text: title.slice(from, at), marked: false });
    pieces.push({ text: keyword, marked: true });
    from = at + needle.length;
  }
  if (from < title.length) pieces.push({ text: title.slice(from), marked: false });
  return pieces;
}

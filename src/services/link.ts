/** Server-configured links. */
import { servicePath } from './path';
import { request } from './request';
import type { LinkInfo } from './types';

export function getLinkFindTeam(): Promise<LinkInfo[]> {
  return request({ url: 'link-info/pub/find-team-link' });
}

/**
 * Asks the same address as `getLinkFindTeam`, so both give the same links; a change of address has
 * to be made in both.
 */
export function getTeamLink(): Promise<LinkInfo[]> {
  return request({ url: 'link-info/pub/find-team-link' });
}

/**
 * `async` turns an error thrown while building the path from `type` into a rejected promise.
 */
export async function getLinkPageDetail(type: string): Promise<LinkInfo> {
  return request({ url: servicePath`link-info/pub/link-detail/${type}` });
}

export function getLinkQualification(): Promise<LinkInfo[]> {
  return request({ url: 'link-info/pub/company-qualification' });
}

/**
 * The answer is typed `unknown`, so a caller has to check its shape before reading a field.
 */
export function getLinkHome(): Promise<unknown> {
  return request({ url: 'link-info/pub/link-home' });
}

export function getLinkBuildCloud(): Promise<unknown> {
  return request({ url: 'link-info/pub/build-cloud' });
}

export function getMeterialLink(): Promise<unknown> {
  return request({ url: 'link-info/pub/buy-meterial-link' });
}

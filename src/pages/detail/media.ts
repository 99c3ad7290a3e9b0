import type { DetailTag } from '@/components/DetailBlocks';
import { API_IMAGE_BASE_URL2 } from '@/constants/server';
import type { ProductTag } from '@/services';

/**
 * The protected address of a stored file, with the login token: an address that must never be
 * logged or shown.
 */
export function mediaUrl(path: string, token: string): string {
  return `${API_IMAGE_BASE_URL2}${path}&access_token=${token}`;
}

export function mediaList(paths: unknown, token: string): string[] {
  return Array.isArray(paths) ? paths.map((path) => mediaUrl(String(path), token)) : [];
}

export function tagLabels(tags: readonly ProductTag[] | undefined | null): DetailTag[] {
  return Array.isArray(tags)
    ? tags.map((tag) => ({ title: tag.name, backgroundColor: tag.backgroundColor, color: tag.fontColor }))
    : [];
}

import type { TreeNode } from '@/services';
import { keepRecords } from '@/utils/records';

/**
 * The entries of a tree answer that can be tree nodes: records with an id (a non-empty text or a
 * number). A null, a number, a text, a list or a record without an id in the server's list is left
 * out, so no reader meets it; anything but a list is an empty tree.
 */
export function keepTreeNodes<T extends object = TreeNode>(list: unknown): T[] {
  return keepRecords<T>(list).filter(hasId);
}

function hasId({ id }: { id?: unknown }): boolean {
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}

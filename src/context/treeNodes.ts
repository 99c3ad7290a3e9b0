import type { TreeNode } from '@/services';

/**
 * The entries of a tree answer that can be tree nodes: records with an id (a non-empty text or a
 * number). A null, a number, a text, a list or a record without an id in the server's list is left
 * out, so no reader meets it; anything but a list is an empty tree.
 */
export function keepTreeNodes(list: unknown): TreeNode[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isTreeNode);
}

function isTreeNode(entry: unknown): entry is TreeNode {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return false;
  const { id } = entry as { id?: unknown };
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}

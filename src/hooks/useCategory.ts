import { useEffect, useState } from 'react';
import { keepTreeNodes } from '@/context/treeNodes';
import { getCategoryTypeList, type TreeNode } from '@/services';

export interface CategoryList {
  /** The categories of the kind; empty until they arrive, and without a kind. */
  categoryValue: TreeNode[];
}

/** The category list of one catalogue kind (a `ProductSecondType` code). */
export function useCategory(catType?: string): CategoryList {
  const [categoryValue, setCategoryValue] = useState<TreeNode[]>([]);

  useEffect(() => {
    if (!catType) {
      setCategoryValue([]);
      return undefined;
    }
    // The answer for a kind that has since been replaced (or for a screen that has gone) is dropped,
    // so a slow earlier answer never shows another kind's categories.
    let current = true;
    getCategoryTypeList(catType, '').then(
      (list) => {
        if (current) setCategoryValue(keepTreeNodes(list));
      },
      // Reported by the screen's failure handler; the list stays as it was.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [catType]);

  return { categoryValue };
}

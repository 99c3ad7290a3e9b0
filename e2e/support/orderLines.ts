import type { Locator } from '@playwright/test';

// The cart's order line list scrolls as one virtualised list of the groups' titles and lines, each
// a piece of its group's card: a line's group is the title drawn before it.

const GROUP_TITLES = [
  '买设备',
  '租设备',
  '买建材',
  '租建材',
  '选人才',
  '选班组',
  '设计服务',
  'BIM服务',
  '预算造价',
  '信息服务',
];

/** The tick boxes that head the groups of a list in selection mode. */
export const groupTitles = (list: Locator) =>
  list.getByRole('checkbox', { name: new RegExp(`^(${GROUP_TITLES.join('|')})$`) });

/**
 * The title of the group a drawn row belongs to: the group title drawn before it with nothing
 * between them but drawn lines; nothing when a blank the list keeps for lines it has not drawn lies
 * between the row and any title (its group's title is out of reach).
 */
export async function groupOf(list: Locator, row: Locator): Promise<string | undefined> {
  const line = await row.elementHandle();
  return groupTitles(list).evaluateAll(
    (boxes, [element, titles]) => {
      const row = element as Element;
      const scrolls = (node: Element | null | undefined) =>
        node !== null && node !== undefined && /(auto|scroll)/.test(getComputedStyle(node).overflowY);
      // The row's cell: a child of the content that the list's scroller holds.
      let cell = row;
      while (cell.parentElement && !scrolls(cell.parentElement.parentElement)) cell = cell.parentElement;
      const before = (box: Element) =>
        (box.compareDocumentPosition(row) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
      for (let at: Element | null = cell; at; at = at.previousElementSibling) {
        const title = boxes.filter((box) => at!.contains(box) && before(box)).at(-1);
        if (title) return (titles as string[]).find((name) => title.textContent?.includes(name));
        if (!at.querySelector('[data-qonmer~="qonmer-order-item"]')) return undefined;
      }
      return undefined;
    },
    [line, GROUP_TITLES] as const,
  );
}

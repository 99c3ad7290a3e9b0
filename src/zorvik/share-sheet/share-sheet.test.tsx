/*
 * Renders the share sheet in its open state and checks how lists become rows, which icon forms
 * draw what, and how a tap runs through `onSelect` to the close. Elements are found by their block
 * class names, and each test runs on fake timers, with `settle` called before the drawn result is
 * read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { byClass, deferred, settle } from '../testing/overlay';
import { ShareSheet } from '.';

const WECHAT = { name: '微信', icon: { name: 'star' } };
const LINK = { name: '复制链接', icon: { name: 'file' } };
const rowsOf = () => byClass('zrv-share-sheet__row');
/**
 * `:scope >` restricts the count to hairlines that are direct children of the row, so one nested
 * deeper would not be counted.
 */
const hairlinesIn = (element: Element) =>
  element.querySelectorAll(':scope > [data-zrv~="zrv-halfline_top"]').length;

describe('ShareSheet', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['a list of records is one row', [WECHAT, LINK, WECHAT], [3]],
    ['a list of lists is a row each', [[WECHAT], [LINK, WECHAT]], [1, 2]],
    ['an empty list has no rows, even with children', [], []],
  ])('%s', (_case, itemList, counts) => {
    // The child row is passed in every case, so the counts also show that a given list shuts
    // children out, even when it is empty.
    render(
      <ShareSheet defaultVisible itemList={itemList}>
        <ShareSheet.Row itemList={[WECHAT]} />
      </ShareSheet>,
    );
    settle();
    const rows = rowsOf();
    expect(rows.map((row) => row.querySelectorAll('[data-zrv~="zrv-share-sheet__item"]').length)).toEqual(
      counts,
    );
    // Only rows after the first carry a hairline: counts of [1, 2] expect [0, 1], and a single row
    // expects [0].
    expect(rows.map(hairlinesIn)).toEqual(counts.map((_count, index) => (index > 0 ? 1 : 0)));
  });

  it('draws pictures for resources and paths, glyphs for records, and nothing for a bare text', () => {
    render(
      <ShareSheet
        defaultVisible
        itemList={[
          { name: '数据', icon: 'data:image/png;base64,AAAA' },
          { name: '路径', icon: 'https://example.com/a.png' },
          { name: '字形', icon: { name: 'star' } },
          { name: '文字', icon: 'star' },
        ]}
      />,
    );
    settle();
    const circles = byClass('zrv-share-sheet__icon-wrapper');
    expect(
      circles.map((circle) => circle.querySelectorAll('img, [data-zrv~="zrv-share-sheet__img"]').length > 0),
    ).toEqual([true, true, false, false]);
    expect(circles[2]?.querySelector('[data-zrv~="zrv-share-sheet__icon"]')).not.toBeNull();
    expect(circles[3]?.childElementCount).toBe(0);
  });

  it('ignores a disabled item and keeps the sheet while onSelect is pending', async () => {
    const pending = deferred();
    const onSelect = vi.fn(() => pending.promise);
    const own = vi.fn();
    render(
      <ShareSheet
        defaultVisible
        itemList={[
          { name: '停用', disabled: true, onClick: own },
          { name: '微信', onClick: own },
          { name: '' },
        ]}
        onSelect={onSelect}
      />,
    );
    settle();
    // Three items are drawn but the empty name gets no text element, which leaves two.
    expect(byClass('zrv-share-sheet__item-name')).toHaveLength(2);
    fireEvent.click(screen.getByText('停用'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('微信'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ name: '微信' }));
    // Both named items share this mock, so a single call shows that the disabled one never reached
    // it.
    expect(own).toHaveBeenCalledTimes(1);
    settle();
    // The promise is still unresolved here, so the sheet must remain although the tap has been
    // handled.
    expect(byClass('zrv-share-sheet')).toHaveLength(1);
    // Resolving inside an async `act` lets the promise's follow-up work and its state updates run
    // before the sheet is looked for again.
    await act(async () => pending.resolve());
    settle();
    expect(byClass('zrv-share-sheet')).toHaveLength(0);
  });
});

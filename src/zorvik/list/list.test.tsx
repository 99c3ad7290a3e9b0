// biome-ignore-all lint/correctness/noReactNativeRawText: kit buttons and rows draw text children inside a text
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { List } from './List';
import { ListItem } from './ListItem';

/**
 * The ~= selector matches a whole class name in the space-separated attribute, so climbing from
 * the title passes over "zrv-list__item-body" and stops at the row itself.
 */
const rowOf = (title: string) =>
  screen.getByText(title).closest('[data-zrv~="zrv-list__item"]') as HTMLElement;
/**
 * Counts within one row only, which leaves out the list's own outer hairlines. A row with both an
 * icon and inset would count two.
 */
const separatorCount = (row: HTMLElement) => row.querySelectorAll('[data-zrv~="zrv-halfline_top"]').length;

describe('List and ListItem', () => {
  it('tells each row its place; rows after the first draw a separator', () => {
    render(
      <List card>
        <ListItem title="一" />
        <ListItem title="二" />
        <ListItem title="三" hideLine />
      </List>,
    );
    expect(rowOf('一').getAttribute('data-zrv')).toContain('zrv-list__item_card-first');
    expect(rowOf('三').getAttribute('data-zrv')).toContain('zrv-list__item_card-last');
    // The first row has index 0, the second draws its line, and the third gives its own up through
    // hideLine.
    expect([separatorCount(rowOf('一')), separatorCount(rowOf('二')), separatorCount(rowOf('三'))]).toEqual([
      0, 1, 0,
    ]);
  });

  it('draws its outer hairlines unless inlaid', () => {
    const { container, rerender } = render(
      <List>
        <ListItem title="x" />
      </List>,
    );
    // The only row is the first and draws no separator, so these two are the list's top and bottom
    // lines.
    expect(container.querySelectorAll('[data-zrv~="zrv-halfline"]')).toHaveLength(2);
    rerender(
      <List inlaid>
        <ListItem title="x" />
      </List>,
    );
    expect(container.querySelectorAll('[data-zrv~="zrv-halfline"]')).toHaveLength(0);
  });

  // The tap still arrives because onClick alone is enough to make the row a Pressable, even though
  // clickable={false} keeps the clickable class away.
  it('shows the arrow of a linkable row that is not clickable and still reports taps', () => {
    const onClick = vi.fn();
    render(<ListItem title="地址" value="北京" linkable clickable={false} onClick={onClick} />);
    expect(rowOf('地址').getAttribute('data-zrv')).not.toContain('clickable');
    expect(screen.getByText('北京')).toBeInTheDocument();
    fireEvent.click(screen.getByText('地址'));
    expect(onClick).toHaveBeenCalledOnce();
  });

  it('lets children replace the whole content, and a footer replace value and arrow', () => {
    render(
      <>
        <ListItem title="不显示" value="也不显示">
          自定义
        </ListItem>
        <ListItem title="行" value="值" linkable footer="尾部" />
      </>,
    );
    expect(screen.queryByText('不显示')).toBeNull();
    expect(screen.getByText('自定义')).toBeInTheDocument();
    // Text queries match the full string by default, so this looks for the value itself and is not
    // confused by other text.
    expect(screen.queryByText('值')).toBeNull();
    expect(screen.getByText('尾部')).toBeInTheDocument();
  });

  // Each entry holds the name shown in the test title, the row's props and whether a button is
  // expected. The third and last differ only by what makes a press useful: clickable={false}
  // leaves a plain view, whereas a handler brings the button back.
  it.each([
    ['a plain row', {}, false],
    ['a linkable row', { linkable: true }, true],
    ['a linkable row that is not clickable', { linkable: true, clickable: false }, false],
    ['a clickable row', { clickable: true }, true],
    ['a row with a tap handler', { onClick: () => undefined }, true],
  ])('%s is a button and a Tab stop only when pressing it does something', (_, props, pressable) => {
    render(<ListItem title="行" {...props} />);
    const row = rowOf('行');
    expect(row.getAttribute('role') === 'button').toBe(pressable);
    // A div without a tabindex attribute reports -1, so 0 means the row can be reached with Tab.
    expect(row.tabIndex === 0).toBe(pressable);
  });

  // With no list the default place is index 0 of 0: first holds, last fails, and a separator needs
  // an index above 0.
  it('counts a row outside any list as first, never last, and without separator', () => {
    render(<ListItem title="独行" />);
    const classes = rowOf('独行').getAttribute('data-zrv');
    expect(classes).toContain('zrv-list__item_first');
    expect(classes).not.toContain('zrv-list__item_last');
    expect(separatorCount(rowOf('独行'))).toBe(0);
  });

  // Index 0 equals count 1 minus 1, so both ends apply to the same row.
  it('rounds the single row of a card list at both ends', () => {
    render(
      <List card>
        <ListItem title="唯一" />
      </List>,
    );
    const classes = rowOf('唯一').getAttribute('data-zrv');
    expect(classes).toContain('zrv-list__item_card-first');
    expect(classes).toContain('zrv-list__item_card-last');
    // Reads the computed style, which shows that the class has a registered rule behind it and is
    // not just a name in the attribute.
    expect(getComputedStyle(rowOf('唯一')).borderBottomLeftRadius).toBe('8px');
  });

  it("takes the list's bodyClass for a row's null, not for its empty text", () => {
    render(
      <List bodyClass="list-body">
        <ListItem title="空值" bodyClass={null} />
        <ListItem title="空文本" bodyClass="" />
      </List>,
    );
    // The title's parent is the item-body view, the element that receives bodyClass.
    const bodyOf = (title: string) => screen.getByText(title).parentElement!.getAttribute('data-zrv');
    expect(bodyOf('空值')).toContain('list-body');
    expect(bodyOf('空文本')).not.toContain('list-body');
  });

  it("keeps the separators between rows when the list's hideLine drops its outer lines", () => {
    const { container } = render(
      <List hideLine>
        <ListItem title="上" />
        <ListItem title="下" />
      </List>,
    );
    // The outer lines are gone, so the one hairline left in the whole list must be the second
    // row's separator, as the next check confirms.
    expect(container.querySelectorAll('[data-zrv~="zrv-halfline"]')).toHaveLength(1);
    expect(separatorCount(rowOf('下'))).toBe(1);
  });
});

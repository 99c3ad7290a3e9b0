// biome-ignore-all lint/correctness/noReactNativeRawText: the blocks draw text children inside a text
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Empty } from '../empty/Empty';
import { Result } from '../result/Result';
import { byClass } from '../testing/overlay';
import { Tag, type TagProps } from './Tag';

// The palette's colours as the browser writes them.
const WHITE = 'rgb(255, 255, 255)';
const PRIMARY = 'rgb(254, 60, 68)';
const READABLE = 'rgb(79, 79, 79)';
const GROUND = 'rgb(247, 248, 250)';

/**
 * The role query throws unless exactly one cross is drawn. The `~=` selector matches a whole word
 * of the class list, so a longer name that merely starts with zrv-icon does not count.
 */
const crossOf = () =>
  screen.getByRole('button', { name: '关闭' }).querySelector('[data-zrv~="zrv-icon"]') as HTMLElement;

describe('Tag', () => {
  // After the props, each row lists text, ground, cross and border. An empty ground means that no
  // background is set, while an empty border means that the border goes unchecked. In the sixth
  // row the tag is plain, so `color` wins everywhere and `textColor` never shows; in the seventh
  // the same two colours split into ground and text.
  it.each<[TagProps, string, string, string, string]>([
    [{ theme: 'primary' }, WHITE, PRIMARY, WHITE, ''],
    [{ theme: 'primary', plain: true }, PRIMARY, 'rgba(0, 0, 0, 0)', PRIMARY, PRIMARY],
    [{ theme: 'secondary' }, READABLE, GROUND, READABLE, ''],
    [{ theme: 'secondary', plain: true }, READABLE, 'rgba(0, 0, 0, 0)', READABLE, READABLE],
    [{}, READABLE, '', READABLE, ''],
    [
      { plain: true, color: 'rgb(1, 2, 3)', textColor: 'rgb(9, 9, 9)' },
      'rgb(1, 2, 3)',
      '',
      'rgb(1, 2, 3)',
      'rgb(1, 2, 3)',
    ],
    [
      { theme: 'secondary', color: 'rgb(1, 2, 3)', textColor: 'rgb(9, 9, 9)' },
      'rgb(9, 9, 9)',
      'rgb(1, 2, 3)',
      'rgb(9, 9, 9)',
      '',
    ],
  ])('colours %o: text %s on %s, cross %s, border %s', (props, text, ground, cross, border) => {
    render(
      <Tag closable {...props}>
        标签
      </Tag>,
    );
    const root = byClass('zrv-tag')[0];
    expect(screen.getByText('标签').style.color).toBe(text);
    expect(root.style.backgroundColor).toBe(ground);
    expect(crossOf().style.color).toBe(cross);
    // Filled tags have a transparent border from the base class, so only rows that name a colour
    // are compared, on one side for all four.
    if (border) expect(root.style.borderTopColor).toBe(border);
  });

  it('rounds the right end only with mark, keeping the size radius on the left', () => {
    render(
      <Tag size="large" mark>
        标签
      </Tag>,
    );
    const root = byClass('zrv-tag')[0];
    // The 8 comes from the large size and the 9999 from the mark, so the mark has to override the
    // size on the right corner alone.
    expect([root.style.borderTopLeftRadius, root.style.borderTopRightRadius]).toEqual(['8px', '9999px']);
  });

  it('tells its owner of a tap on the cross and stays drawn', () => {
    const onClose = vi.fn();
    render(
      <Tag closable onClose={onClose}>
        标签
      </Tag>,
    );
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledOnce();
    expect(screen.getByText('标签')).toBeInTheDocument();
  });
});

describe('Empty and Result', () => {
  // Absent, null and empty are three different cases: the default text, no line at all, and a line
  // that is drawn with nothing in it. The icon is there in all three.
  it.each([
    [{}, ['暂无数据']],
    [{ description: null }, []],
    [{ description: '' }, ['']],
  ])('Empty %o shows the lines %o', (props, lines) => {
    render(<Empty {...props} />);
    expect(byClass('zrv-empty__description').map((line) => line.textContent)).toEqual(lines);
    expect(byClass('zrv-icon')).toHaveLength(1);
  });

  it('Result shows the info glyph alone by default and no glyph for an unknown status', () => {
    const { unmount } = render(<Result />);
    expect(byClass('zrv-result__icon_info')).toHaveLength(1);
    expect(byClass('zrv-result__title')).toHaveLength(0);
    // Without this the first result's info glyph would still be in the document when the second
    // one is checked for having none.
    unmount();
    render(<Result status="unknown" title="完成" />);
    // This counts icons of any kind, not just the info one, and the title below shows that the
    // result itself was still drawn.
    expect(byClass('zrv-icon')).toHaveLength(0);
    expect(screen.getByText('完成')).toBeInTheDocument();
  });
});

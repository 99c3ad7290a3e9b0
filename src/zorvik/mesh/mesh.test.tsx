/*
 * Checks how the mesh cuts cells into rows and which cell draws which hairline. Lines are counted
 * cell by cell from their class names, so an expected array reads as the grid in order. The
 * remaining cases cover a cell overriding the group's settings, taps and an empty mesh.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { byClass } from '../testing/overlay';
import { Mesh } from './Mesh';

/**
 * Looks at direct children only, where the cell places its lines, and not at anything inside its
 * content.
 */
const lines = (cell: HTMLElement, direction: string) =>
  Array.from(cell.children).filter((child) =>
    child.getAttribute('data-zrv')?.includes(`zrv-halfline_${direction}`),
  ).length;

describe('Mesh', () => {
  it('cuts ten cells into rows of 4, 4 and 2 with two placeholders, ruling inner edges only', () => {
    render(
      <Mesh>
        {Array.from({ length: 10 }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: cells are positions
          <Mesh.Item key={index} text={`格${index}`} />
        ))}
      </Mesh>,
    );
    // The last row holds two cells and two placeholders, so it also has four children.
    expect(byClass('zrv-mesh__row').map((row) => row.children.length)).toEqual([4, 4, 4]);
    expect(byClass('zrv-mesh__substitute')).toHaveLength(2);
    const cells = byClass('zrv-mesh__item');
    // Indexes 3 and 7 end their rows. The last two cells keep their right line because
    // placeholders follow them.
    expect(cells.map((cell) => lines(cell, 'right'))).toEqual([1, 1, 1, 0, 1, 1, 1, 0, 1, 1]);
    expect(cells.map((cell) => lines(cell, 'bottom'))).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 0, 0]);
  });

  it('frames every cell and not the mesh when there is a gap, and lets a cell turn its lines off', () => {
    render(
      <Mesh gap={8} outline columns={2}>
        <Mesh.Item text="一" />
        <Mesh.Item text="二" border={false} />
      </Mesh>,
    );
    const [first, second] = byClass('zrv-mesh__item');
    // A framed cell renders its line without a direction, which appears as `around`.
    expect(lines(first, 'around')).toBe(1);
    expect(lines(second, 'around')).toBe(0);
    expect(byClass('zrv-mesh')[0].style.gap).toBe('8px');
  });

  it('lets a cell take its own direction and reports taps whether or not it is clickable', () => {
    const onClick = vi.fn();
    render(
      <Mesh direction="vertical">
        <Mesh.Item text="横" direction="horizontal" iconProps={{ name: 'person' }} onClick={onClick} />
        <Mesh.Item text="竖" iconProps={{ name: 'person' }} />
      </Mesh>,
    );
    expect(byClass('zrv-mesh__item-text_horizontal')).toHaveLength(1);
    expect(byClass('zrv-mesh__item-text_vertical')).toHaveLength(1);
    // Only the cell given `onClick` has the button role, so the query finds one. `clickable` is
    // left false and the tap still arrives.
    fireEvent.click(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledOnce();
  });

  it('draws no rows without children', () => {
    render(<Mesh />);
    expect(byClass('zrv-mesh__row')).toHaveLength(0);
  });
});

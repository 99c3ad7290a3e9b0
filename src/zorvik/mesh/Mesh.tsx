/*
 * Lays its children out as a grid with a fixed number of columns. `buildRows` clones each cell
 * with the group's settings and its place in the grid, and the cell uses these to decide which
 * lines to draw. `MeshView` memoises the rows, then adds the outer lines when there is no gap. A
 * cell placed outside a mesh gets none of this and falls back on its own defaults.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode, useMemo } from 'react';
import { View, type ViewProps } from 'react-native';
import { Halfline } from '../halfline/Halfline';
import { useBem } from '../hooks/use-bem';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { filterNullish, pickNonNullish } from '../utils/records';
import { type MeshGroupSettings, MeshItem, type MeshItemProps } from './MeshItem';
import { meshClasses } from './style';

registerKitBlock(meshClasses);

export interface MeshProps extends MeshGroupSettings, Omit<ViewProps, 'style'> {
  columns?: number;
  outline?: boolean;
  outlineVertical?: boolean;
  className?: ClassList;
  style?: StyleRecord;
  children?: ReactNode;
}

/** Cuts the cells into rows of `columns`, filling a short last row with invisible placeholders. */
function buildRows(
  children: ReactNode,
  columns: number,
  group: MeshGroupSettings,
  bem: ReturnType<typeof useBem>[0],
) {
  // `toArray` drops null and boolean children and gives the rest keys; the filter then drops bare
  // text, so it takes up no place. A fragment is not opened and counts as one cell.
  const cells = Children.toArray(children).filter(isValidElement) as ReactElement<MeshItemProps>[];
  const count = cells.length;
  // Ten cells in 4 columns leave 2 for the last row; eight leave 0, which `||` turns into a full
  // row of 4.
  const lastCount = count % columns || columns;
  const rows: ReactNode[][] = [];
  cells.forEach((cell, index) => {
    // A setting given on the cell wins over the group's, `false` included, so one cell can turn
    // its border off.
    const settings = pickNonNullish(group as Required<MeshGroupSettings>, cell.props);
    // Needs `columns` to be a positive whole number; index 5 of 4 columns falls in row 1.
    const row = Math.floor(index / columns);
    rows[row] ??= [];
    // With ten cells in 4 columns, indexes 3 and 7 end a row, and 8 and 9 are at the bottom since
    // 10 - 8 = 2. Index 9 is not marked right, as a placeholder still follows it.
    rows[row].push(
      cloneElement(cell, {
        ...settings,
        _isRight: (index + 1) % columns === 0,
        _isBottom: count - index <= lastCount,
      }),
    );
  });
  // Undefined when there are no cells, so an empty mesh gets no row of placeholders.
  const last = rows.at(-1);
  if (last) {
    for (let filler = last.length; filler < columns; filler++) {
      last.push(<View key={`substitute-${filler}`} {...kitStyles.classProps(bem.e('substitute'))} />);
    }
  }
  return rows;
}

function MeshView({
  columns = 4,
  gap,
  border = true,
  outline = false,
  outlineVertical = false,
  square = false,
  center = true,
  clickable = false,
  direction,
  reverse = false,
  className,
  style,
  children,
  ...rest
}: MeshProps) {
  const [bem] = useBem('mesh');
  // A positive gap pulls the cells apart and each then draws its own frame, so the mesh leaves its
  // outer lines out.
  const lines = border && !(gap !== undefined && gap > 0);
  // Rows are rebuilt only when the cells or a setting they receive changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: bem is fixed for the block
  const rows = useMemo(
    () => buildRows(children, columns, { gap, square, border, center, clickable, direction, reverse }, bem),
    [children, columns, gap, square, border, center, clickable, direction, reverse],
  );
  // Used twice: on the mesh it spaces the rows, on a row it spaces the cells.
  const gapStyle = filterNullish({ gap });
  return (
    <View {...rest} {...kitStyles.classProps([bem.b(), className], style, gapStyle)}>
      {rows.map((cells, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions
        <View key={index} {...kitStyles.classProps(bem.e('row'), gapStyle)}>
          {cells}
        </View>
      ))}
      {lines && outline && <Halfline />}
      {lines && !outline && outlineVertical && (
        <>
          <Halfline direction="top" />
          <Halfline direction="bottom" />
        </>
      )}
    </View>
  );
}

/** The kit's grid of equal cells; its cell is `Mesh.Item`. */
export const Mesh = Object.assign(MeshView, { Item: MeshItem });

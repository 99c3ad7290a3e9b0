/*
 * Builds a bottom sheet of share targets from either records or child rows. RowSheet owns the
 * frame and the cancel row, and calls the function passed as its child with a choose callback. A
 * tapped item goes from its row through that callback to onSelect, so the sheet can act on the
 * result before closing.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode, useMemo } from 'react';
import { View } from 'react-native';
import type { CloseCallback } from '../agent/close-rule';
import { ContentText } from '../content-text/ContentText';
import { Halfline } from '../halfline/Halfline';
import { useBem } from '../hooks/use-bem';
import type { PopupProps } from '../popup/Popup';
import { RowSheet, type SheetVisibilityProps } from '../sheet-frame/SheetFrame';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { isNullish, overlayName } from '../utils/types';
import { type ShareSheetEntry, ShareSheetRow, type ShareSheetRowProps } from './ShareSheetRow';
import { shareSheetClasses } from './style';

registerKitBlock(shareSheetClasses);

export interface ShareSheetProps
  extends Omit<PopupProps, 'visible' | 'effect' | 'children' | 'className' | 'style' | 'onMaskClick'>,
    SheetVisibilityProps {
  title?: ReactNode;
  description?: ReactNode;
  /** One row of records, or a list of rows. */
  itemList?: ReadonlyArray<ShareSheetEntry> | ReadonlyArray<ReadonlyArray<ShareSheetEntry>>;
  /**
   * Rows given as elements, drawn when itemList is absent. An empty itemList still counts as
   * given, so it hides them.
   */
  children?: ReactNode;
  cancel?: ReactNode;
  /** A pending result keeps the sheet open until it succeeds. */
  onSelect?: (item: any) => unknown;
  onCancel?: CloseCallback;
  className?: ClassList;
  style?: StyleRecord;
}

/** A list of records is one row unless its first entry is itself a list. */
function toRows(
  itemList: NonNullable<ShareSheetProps['itemList']>,
): ReadonlyArray<ReadonlyArray<ShareSheetEntry>> {
  // The first entry decides for the whole list, so records and lists must not be mixed: [a, b]
  // becomes [[a, b]], while [[a], [b]] stays two rows. An empty list passes through as no rows.
  if (itemList.length > 0 && !Array.isArray(itemList[0])) return [itemList as ReadonlyArray<ShareSheetEntry>];
  return itemList as ReadonlyArray<ReadonlyArray<ShareSheetEntry>>;
}

/** Share targets in rows that scroll sideways, sliding up from the bottom edge. */
export function ShareSheet({
  title,
  description,
  itemList,
  children,
  onSelect,
  className,
  ...frame
}: ShareSheetProps) {
  const [bem] = useBem('share-sheet');
  // Stays undefined without an itemList, which is how drawRows tells records from children.
  const rowLists = useMemo(() => (itemList ? toRows(itemList) : undefined), [itemList]);
  // Used twice: to draw the title, and to give the description a different class when it stands
  // under one.
  const titled = !isNullish(title);

  const drawRows = (choose: (callback: CloseCallback) => void): ReactNode => {
    // onSelect runs inside the callback given to choose and its result is returned, which lets the
    // sheet wait for a pending one. Calling onSelect directly here would lose that.
    const onItemClick = (item: ShareSheetEntry) => choose(() => onSelect?.(item));
    if (rowLists) {
      return rowLists.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows carry no identity of their own
        <ShareSheetRow key={index} itemList={row} _later={index > 0} _onItemClick={onItemClick} />
      ));
    }
    // Text and other non-elements are dropped before counting, so the first real row gets _later
    // false even when text comes before it. Cloning overrides any _later or _onItemClick the child
    // already had, which ties its taps to this sheet.
    return Children.toArray(children)
      .filter(isValidElement)
      .map((child, index) =>
        cloneElement(child as ReactElement<ShareSheetRowProps>, {
          _later: index > 0,
          _onItemClick: onItemClick,
        }),
      );
  };

  return (
    <RowSheet
      {...frame}
      aria-label={overlayName(frame['aria-label'], title, description)}
      className={bem.e('popup')}
      contentClass={[bem.b(), className]}
      header={
        (titled || !isNullish(description)) && (
          <View {...kitStyles.classProps(bem.e('header'))}>
            {titled && <ContentText content={title} classes={bem.e('title')} />}
            {!isNullish(description) && (
              <ContentText
                content={description}
                classes={[bem.e('description'), bem.em('description', 'titled', titled)]}
              />
            )}
            <Halfline direction="bottom" />
          </View>
        )
      }
      cancelClasses={{
        gap: bem.e('gap'),
        row: bem.e('cancel'),
        pressed: bem.em('cancel', 'pressed'),
        text: bem.e('cancel-text'),
      }}
    >
      {drawRows}
    </RowSheet>
  );
}

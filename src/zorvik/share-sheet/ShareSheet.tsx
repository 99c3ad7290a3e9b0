import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode, useMemo } from 'react';
import { View } from 'react-native';
import type { CloseCallback } from '../agent/close-rule';
import { ContentText } from '../content-text/ContentText';
import { Halfline } from '../halfline/Halfline';
import { useBem } from '../hooks/use-bem';
import { Popup, type PopupProps } from '../popup/Popup';
import { SafeArea } from '../safe-area/SafeArea';
import { SheetCancel, type SheetVisibilityProps, useSheetControl } from '../sheet-frame/SheetFrame';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { isNullish } from '../utils/types';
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
  if (itemList.length > 0 && !Array.isArray(itemList[0])) return [itemList as ReadonlyArray<ShareSheetEntry>];
  return itemList as ReadonlyArray<ReadonlyArray<ShareSheetEntry>>;
}

/** Share targets in rows that scroll sideways, sliding up from the bottom edge. */
export function ShareSheet({
  visible,
  defaultVisible,
  onVisible,
  title,
  description,
  itemList,
  children,
  cancel,
  onSelect,
  onCancel,
  onClose,
  onMaskClick,
  maskClosable = true,
  className,
  style,
  ...rest
}: ShareSheetProps) {
  const [bem] = useBem('share-sheet');
  const sheet = useSheetControl({ visible, defaultVisible, onVisible, onClose, onMaskClick, maskClosable });
  const { runClose } = sheet;
  const onItemClick = (item: ShareSheetEntry) => runClose('confirm', () => onSelect?.(item));
  const rowLists = useMemo(() => (itemList ? toRows(itemList) : undefined), [itemList]);
  const titled = !isNullish(title);

  const rows = rowLists
    ? rowLists.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows carry no identity of their own
        <ShareSheetRow key={index} itemList={row} _later={index > 0} _onItemClick={onItemClick} />
      ))
    : Children.toArray(children)
        .filter(isValidElement)
        .map((child, index) =>
          cloneElement(child as ReactElement<ShareSheetRowProps>, {
            _later: index > 0,
            _onItemClick: onItemClick,
          }),
        );

  return (
    <Popup
      {...rest}
      effect="slide-bottom"
      visible={sheet.shown}
      className={bem.e('popup')}
      style={style}
      contentClass={[bem.b(), className]}
      onMaskClick={sheet.onMaskClick}
      // The back button closes at once, without the callbacks; only `onVisible` hears of it.
      onRequestClose={sheet.hide}
    >
      {(titled || !isNullish(description)) && (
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
      )}
      {rows}
      <SheetCancel
        content={cancel}
        onPress={() => runClose('cancel', onCancel)}
        classes={{
          gap: bem.e('gap'),
          row: bem.e('cancel'),
          pressed: bem.em('cancel', 'pressed'),
          text: bem.e('cancel-text'),
        }}
      />
      <SafeArea direction="bottom" />
    </Popup>
  );
}

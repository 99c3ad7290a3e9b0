import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  ScrollView as PlatformScrollView,
  View,
  type ViewProps,
} from 'react-native';
import { Halfline } from '../halfline/Halfline';
import { useBem } from '../hooks/use-bem';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { ShareSheetItem, type ShareSheetItemProps } from './ShareSheetItem';
import { shareSheetClasses } from './style';

registerKitBlock(shareSheetClasses);

export type ShareSheetEntry = ShareSheetItemProps & Record<string, unknown>;

export interface ShareSheetRowProps extends Omit<ViewProps, 'style' | 'children'> {
  itemList?: ReadonlyArray<ShareSheetEntry>;
  children?: ReactNode;
  className?: ClassList;
  style?: StyleRecord;
  /** Set by the sheet: told of a tapped item's record before the item's own `onClick`. */
  _onItemClick?: (item: ShareSheetEntry) => void;
  /** Set by the sheet for every row after the first: a hairline along the top edge. */
  _later?: boolean;
}

/** One sideways-scrolling row of share targets. */
export function ShareSheetRow({
  itemList,
  children,
  className,
  style,
  _onItemClick,
  _later = false,
  ...rest
}: ShareSheetRowProps) {
  const [bem] = useBem('share-sheet');
  const tapOf = (record: ShareSheetEntry) => (event: GestureResponderEvent) => {
    _onItemClick?.(record);
    record.onClick?.(event);
  };

  const items = itemList
    ? itemList.map((record, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: records carry no identity of their own
        <ShareSheetItem key={index} {...record} onClick={tapOf(record)} />
      ))
    : Children.toArray(children)
        .filter(isValidElement)
        .map((child) => {
          const element = child as ReactElement<ShareSheetEntry>;
          return cloneElement(element, { onClick: tapOf(element.props) });
        });

  return (
    <View {...rest} {...kitStyles.classProps([bem.e('row'), className], style)}>
      {_later && <Halfline direction="top" />}
      <PlatformScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={kitStyles.classNamesToStyle(bem.e('row-content'))}
      >
        {items}
      </PlatformScrollView>
    </View>
  );
}

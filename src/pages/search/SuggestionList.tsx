/*
 * Lists search suggestions with the matching parts of each title set apart, or a picture and a
 * message when there are none. The caller owns the search and passes in its results, keyword and
 * progress; a press hands the whole suggestion back. List and rows are memoised, so a stable
 * onChoose saves redrawing.
 */
import { memo, useCallback } from 'react';
import { Image, type ListRenderItem, Pressable, Text, View } from 'react-native';
import { ScrollView } from '@/components/base';
import { ICON_NO_DATAS } from '@/constants/icons';
import { useBem } from '@/hooks/useBem';
import { createStyles } from '@/zorvik';
import { highlightPieces, type Suggestion } from './searchTypes';
import { searchClasses } from './style';

const styles = createStyles(searchClasses);
/**
 * The position is part of the key, so a repeated id still gets keys of its own: id 7 at places 0
 * and 3 gives 0:7 and 3:7.
 */
const keyOf = (item: Suggestion, at: number) => `${at}:${item.id}`;

interface RowProps {
  block: string;
  item: Suggestion;
  /**
   * Splits the title into marked and plain pieces, so a new keyword redraws the row even when its
   * item is unchanged.
   */
  keyword: string;
  onChoose: (item: Suggestion) => void;
}

const SuggestionRow = memo(function SuggestionRow({ block, item, keyword, onChoose }: RowProps) {
  const [bem] = useBem(block);
  return (
    <Pressable role="button" onPress={() => onChoose(item)} {...styles.classProps(bem.e('row'))}>
      <Text>
        {highlightPieces(item.title, keyword).map((piece, at) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: pieces are redrawn as a whole
          <Text key={at} {...styles.classProps(bem.e(piece.marked ? 'mark' : 'title'))}>
            {piece.text}
          </Text>
        ))}
      </Text>
    </Pressable>
  );
});

export interface SuggestionListProps {
  block: 'search-index' | 'search-common';
  suggestions: readonly Suggestion[];
  keyword: string;
  /**
   * Matters only while the list is empty: it chooses between the searching and the no-result
   * message.
   */
  searching: boolean;
  onChoose: (item: Suggestion) => void;
}

/** The suggestions with the keyword marked in each, or the empty picture with what is going on. */
export const SuggestionList = memo(function SuggestionList({
  block,
  suggestions,
  keyword,
  searching,
  onChoose,
}: SuggestionListProps) {
  const [bem] = useBem(block);
  // Created before the early return below, because hooks must run in the same order on every
  // render.
  const renderItem = useCallback<ListRenderItem<Suggestion>>(
    ({ item }) => <SuggestionRow block={block} item={item} keyword={keyword} onChoose={onChoose} />,
    [block, keyword, onChoose],
  );
  // Earlier suggestions stay on screen during a new search for as long as the caller keeps passing
  // them.
  if (suggestions.length === 0) {
    return (
      <View {...styles.classProps(bem.e('empty'))}>
        <Image source={{ uri: ICON_NO_DATAS }} {...styles.classProps(bem.e('empty-picture'))} aria-hidden />
        <Text {...styles.classProps(bem.e('empty-text'))}>{searching ? '正在搜索' : '暂无搜索结果'}</Text>
      </View>
    );
  }
  return (
    <ScrollView
      style={styles.classNamesToStyle(bem.e('list'))}
      data={suggestions as Suggestion[]}
      renderItem={renderItem}
      keyExtractor={keyOf}
    />
  );
});

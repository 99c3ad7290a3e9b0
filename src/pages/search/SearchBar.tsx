/*
 * Draws the search field shared by both search screens and reports typing, clearing and focus to
 * its caller. The text is the caller's: the field shows the keyword it is given, so typing has to
 * come back through that prop to stay visible. Being memoised, the bar is skipped when its props
 * keep their identity.
 */
import { memo, type ReactNode, type Ref } from 'react';
import { Image, Pressable, type TextInput, View } from 'react-native';
import { ICON_ROUND_CLOSE_FILL_GRAY, SEARCH_GRAY } from '@/constants/icons';
import { useBem } from '@/hooks/useBem';
import { createStyles, Input } from '@/zorvik';
import { searchClasses } from './style';

const styles = createStyles(searchClasses);

export interface SearchBarProps {
  /**
   * Picks the class names, so each screen styles the same parts under its own block.
   */
  block: 'search-index' | 'search-common';
  /**
   * An empty string hides the clear button.
   */
  keyword: string;
  onType: (text: string) => void;
  /**
   * The bar empties nothing itself; the caller has to pass an empty keyword back.
   */
  onClear: () => void;
  /**
   * The type search closes its menu here when the field gains focus.
   */
  onFocus?: () => void;
  /** Drawn before the magnifier: the type selector. */
  before?: ReactNode;
  /** The field, for a caller that moves focus to it. */
  fieldRef?: Ref<TextInput>;
}

/** The grey search pill: magnifier, the field and, while there is text, the clear glyph. */
export const SearchBar = memo(function SearchBar({
  block,
  keyword,
  onType,
  onClear,
  onFocus,
  before,
  fieldRef,
}: SearchBarProps) {
  const [bem] = useBem(block);
  return (
    <View {...styles.classProps(bem.e('bar'))}>
      <View {...styles.classProps(bem.e('pill'))}>
        {before}
        <Image source={{ uri: SEARCH_GRAY }} {...styles.classProps(bem.e('glyph'))} aria-hidden />
        <View {...styles.classProps(bem.e('field'))}>
          <Input
            ref={fieldRef}
            value={keyword}
            onChange={onType}
            onFocus={onFocus}
            borderless
            placeholder="请输入关键词"
            maxLength={140}
            aria-label="搜索关键词"
          />
        </View>
        {keyword ? (
          <Pressable role="button" aria-label="清空" onPress={onClear}>
            <Image source={{ uri: ICON_ROUND_CLOSE_FILL_GRAY }} {...styles.classProps(bem.e('glyph'))} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

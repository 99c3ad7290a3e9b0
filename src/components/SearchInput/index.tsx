/**
 * The application's search pill. In text mode it is a button that shows the caller's keyword (or a
 * hint) in hint grey and leads to a search screen; in input mode its middle is a text field that
 * reports what is typed and submitted. The pill's own text is taken from `defaultvalue` once, at
 * creation: the caller owns the keyword and passes it back, so later values only change what text
 * mode shows.
 */

import { forwardRef, memo, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, Text, type TextInput, View } from 'react-native';
import { ICON_ROUND_CLOSE_FILL_GRAY, SEARCH_GRAY } from '@/constants/icons';
import { useBem } from '@/hooks/useBem';
import { PressableView } from '@/platform/pressable';
import { TextField } from '@/platform/text-input';
import { type ClassList, createStyles, Icon, menuRect, type StyleRecord, systemInfo } from '@/zorvik';
import { PLACEHOLDER_COLOR, searchInputClasses } from './style';

const SEARCH_HINT = '输入关键词搜索';
const MAX_LENGTH = 140;
const ICON_SIZE = 18;

export interface SearchInputProps {
  /** Input mode: a text field; otherwise a button showing the keyword. */
  input?: boolean;
  /** Input mode: the field's first text; text mode: the keyword shown, and whether the clear mark shows. */
  defaultvalue?: string;
  /** Text mode: shown without a keyword; input mode: the placeholder, over `placeholder`. */
  content?: string;
  placeholder?: string;
  /** Input mode: the field takes the focus (the default); a later false releases it. */
  focus?: boolean;
  clear?: boolean;
  showSearchBtn?: boolean;
  /** "light" white, "dark" light grey; anything else no background of its own. */
  theme?: string;
  /** Keeps clear of a host menu button at the top right. */
  safe?: boolean;
  className?: ClassList;
  style?: StyleRecord;
  onClick?: () => void;
  onInput?: (text: string) => void;
  onSubmit?: (text: string) => void;
  onClear?: () => void;
}

export interface SearchInputHandle {
  /** Empties the pill's own text without telling anyone. */
  clear(): void;
}

const styles = createStyles(searchInputClasses);

const stopTap = (event: { stopPropagation(): void }) => event.stopPropagation();

function rightMargin(safe: boolean): StyleRecord | undefined {
  if (!safe || !(menuRect.width > 0)) return undefined;
  return { marginRight: systemInfo.windowWidth - menuRect.left };
}

export const SearchInput = memo(
  forwardRef<SearchInputHandle, SearchInputProps>(function SearchInput(
    {
      input = false,
      defaultvalue,
      content,
      placeholder = SEARCH_HINT,
      focus = true,
      clear = false,
      showSearchBtn = false,
      theme = 'light',
      safe = false,
      className,
      style,
      onClick,
      onInput,
      onSubmit,
      onClear,
    },
    ref,
  ) {
    const [bem] = useBem('search-input');
    const [text, setText] = useState(() => defaultvalue ?? '');
    const field = useRef<TextInput>(null);

    useImperativeHandle(ref, () => ({ clear: () => setText('') }), []);

    // The field takes the focus through its own input; releasing it is the pill's to do.
    const focusedOnce = useRef(false);
    useEffect(() => {
      if (!input) return;
      if (focusedOnce.current && !focus) field.current?.blur();
      focusedOnce.current = true;
    }, [focus, input]);

    const shown = defaultvalue || content || SEARCH_HINT;
    const showClear = clear && (input ? text !== '' : !!defaultvalue);

    const typed = (next: string) => {
      setText(next);
      onInput?.(next);
    };
    const cleared = () => {
      setText('');
      if (input) onInput?.('');
      onClear?.();
    };

    const middle = styles.classProps(bem.e('middle'));
    return (
      // The pill itself only catches taps beside its controls; its buttons are siblings, never nested.
      <PressableView
        focusable={false}
        onPress={onClick}
        {...styles.classProps(
          [bem.b(), bem.m(theme, theme === 'light' || theme === 'dark'), className],
          rightMargin(safe),
          style,
        )}
      >
        <Icon name={SEARCH_GRAY} size={ICON_SIZE} />
        {input ? (
          // A tap on the field is the field's: it never reaches the pill's own press.
          <View onClick={stopTap} {...middle}>
            <TextField
              ref={field}
              value={text}
              focus={focus}
              placeholder={content || placeholder}
              placeholderTextColor={PLACEHOLDER_COLOR}
              maxLength={MAX_LENGTH}
              confirmType="done"
              aria-label={content || placeholder}
              onInput={(event) => typed(event.detail.value)}
              onConfirm={(event) => onSubmit?.(event.detail.value)}
              {...styles.classProps(bem.e('field'))}
            />
          </View>
        ) : (
          <Pressable role="button" aria-label={shown} onPress={onClick} {...middle}>
            <Text numberOfLines={1} {...styles.classProps(bem.e('text'))}>
              {shown}
            </Text>
          </Pressable>
        )}
        {showClear && (
          <Pressable role="button" aria-label="清除" onPress={cleared} {...styles.classProps(bem.e('clear'))}>
            <Icon name={ICON_ROUND_CLOSE_FILL_GRAY} size={ICON_SIZE} />
          </Pressable>
        )}
        {showSearchBtn && (
          <Pressable role="button" onPress={() => onSubmit?.(text)} {...styles.classProps(bem.e('button'))}>
            <View {...styles.classProps(bem.e('divider'))} />
            <Text {...styles.classProps(bem.e('button-text'))}>搜索</Text>
          </Pressable>
        )}
      </PressableView>
    );
  }),
);

/*
 * Composes Input and Button into a search bar around one text value, which the parent may control
 * or leave to the component. Typing, the input's clear mark and the cancel button change the text
 * through the same setter, which reports to onChange. The confirm key and the search button both
 * hand the current text to onSearch and leave it in place.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { Button } from '../button/Button';
import { useBem } from '../hooks/use-bem';
import { useControllableValue } from '../hooks/use-controllable-value';
import { Icon } from '../icon/Icon';
import { Input } from '../input/Input';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { filterNullish } from '../utils/records';
import { isNullish } from '../utils/types';
import { searchClasses } from './style';

registerKitBlock(searchClasses);

export interface SearchProps extends Omit<ViewProps, 'style' | 'children'> {
  value?: string;
  defaultValue?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  shape?: 'square' | 'round';
  /**
   * Colours the whole bar, whereas inputBackground colours just the box inside it.
   */
  background?: string;
  inputBackground?: string;
  inputColor?: string;
  align?: 'left' | 'center' | 'right';
  readOnly?: boolean;
  disabled?: boolean;
  /** Label of the cancel button, which exists while this is given. */
  cancel?: ReactNode;
  onCancel?: () => void;
  /** Label of the search button, which exists while this is given. */
  search?: ReactNode;
  /**
   * Receives the text as it stands, empty text included.
   */
  onSearch?: (text: string) => void;
  prepend?: ReactNode;
  append?: ReactNode;
  /**
   * Takes the magnifier's place when given. Passing false draws nothing there, while null or
   * undefined keeps the magnifier.
   */
  inputPrepend?: ReactNode;
  inputAppend?: ReactNode;
  className?: ClassList;
  style?: StyleRecord;
}

/**
 * The kit's search bar: a borderless box with a magnifier, cleared by its mark while focused, and
 * optional cancel and search buttons. The keyboard's confirm key and the search button search.
 */
export function Search({
  value,
  defaultValue,
  onChange,
  placeholder,
  shape = 'square',
  background,
  inputBackground,
  inputColor,
  align,
  readOnly,
  disabled,
  cancel,
  onCancel,
  search,
  onSearch,
  prepend,
  append,
  inputPrepend,
  inputAppend,
  className,
  style,
  ...rest
}: SearchProps) {
  const [bem] = useBem('search');
  // Holds the text itself when no value is passed, starting from defaultValue or else from empty
  // text.
  const [text, setText] = useControllableValue<string>({
    value,
    defaultValue,
    initialValue: '',
    trigger: onChange,
  });
  const hasCancel = !isNullish(cancel);
  const hasSearch = !isNullish(search);
  // With either button present, the show-action class drops the bar's right padding, so the button
  // reaches the edge. The view takes the resulting style and dataSet after the rest props, so a
  // dataSet passed by the caller is replaced.
  const root = kitStyles.classProps(
    [bem.b(), bem.m('show-action', hasCancel || hasSearch), className],
    style,
    filterNullish({ backgroundColor: background }),
  );
  // Made anew on every draw, so it closes over the text of that draw.
  const runSearch = () => onSearch?.(text);

  return (
    <View role={'search' as ViewProps['role']} {...rest} style={root.style} dataSet={root.dataSet}>
      {prepend}
      <View {...kitStyles.classProps(bem.e('input-wrapper'))}>
        <Input
          value={text}
          onChange={setText}
          clearable
          showClearOnlyFocus
          confirmType="search"
          onConfirm={runSearch}
          readOnly={readOnly}
          disabled={disabled}
          placeholder={placeholder}
          prepend={
            isNullish(inputPrepend) ? <Icon name="search" className={bem.e('icon')} /> : inputPrepend || null
          }
          append={inputAppend}
          borderless
          className={[bem.e('input'), bem.em('input', shape), bem.em('input', 'disabled', disabled)]}
          style={filterNullish({ textAlign: align, color: inputColor, backgroundColor: inputBackground })}
        />
      </View>
      {hasCancel && (
        <Button
          type="pale-text"
          className={bem.e('button')}
          onClick={() => {
            // The text is cleared before onCancel runs, so onChange comes first. On an already
            // empty bar the setter reports no change and onCancel still runs.
            setText('');
            onCancel?.();
          }}
        >
          {cancel}
        </Button>
      )}
      {hasSearch && (
        <Button type="pale-text" className={bem.e('button')} onClick={runSearch}>
          {search}
        </Button>
      )}
      {append}
    </View>
  );
}

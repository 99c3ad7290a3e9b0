/*
 * Draws one cascader level as a scrolling list box. The options and the selected one come in
 * through props, and a tap on a row goes back out through `onPick` with the level's index, so the
 * choice itself lives with the caller. The one piece of state here is a row's pressed look. While
 * the level has no options, a fading cover with a spinner lies over the list.
 */
import { memo, type ReactNode, useState } from 'react';
import { Pressable, Text, View, type ViewProps } from 'react-native';
import { CSSTransition } from '../css-transition/CSSTransition';
import { useBem } from '../hooks/use-bem';
import { Icon } from '../icon/Icon';
import { Loading } from '../loading/Loading';
import { ScrollView } from '../scroll-view/ScrollView';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { StyleRecord } from '../styles/types';
import { isString } from '../utils/types';
import { cascaderClasses } from './style';
import type { CascaderFieldNames, CascaderLevel, CascaderOption } from './tree';

registerKitBlock(cascaderClasses);

export interface OptionListProps {
  /**
   * The selected row is found with `===`, so `selected` must be the very object held in `options`;
   * an equal copy would tick no row.
   */
  level: CascaderLevel;
  /** The level's tab text, the list box's name. */
  label: string;
  index: number;
  /**
   * The `value` field also makes the row keys through `String`, so values in one list must differ
   * as text.
   */
  names: CascaderFieldNames;
  /**
   * Replaces the label field; a string or number it returns is still wrapped in a text element.
   */
  labelRender?: (option: CascaderOption, selected: boolean) => ReactNode;
  rowStyle?: StyleRecord;
  onPick: (option: CascaderOption, index: number) => void;
}

const COVER_MS = 300;
/** The platform's role list lacks the list box, which the web view still hands on. */
const LISTBOX = 'listbox' as ViewProps['role'];

function OptionRow({
  option,
  selected,
  names,
  labelRender,
  rowStyle,
  onPress,
}: {
  option: CascaderOption;
  selected: boolean;
  names: CascaderFieldNames;
  labelRender?: OptionListProps['labelRender'];
  rowStyle?: StyleRecord;
  onPress: () => void;
}) {
  const [bem] = useBem('cascader');
  const [touched, setTouched] = useState(false);
  // Nothing but a literal `true` disables a row; 1 or 'true' leaves it open to taps.
  const disabled = option[names.disabled] === true;
  const row = kitStyles.classProps(
    [
      bem.e('option'),
      bem.em('option', 'pressed', touched && !disabled),
      bem.em('option', 'disabled', disabled),
    ],
    rowStyle,
  );
  // React Native draws bare text only inside `Text`, hence the split below between text and other
  // content.
  const label = labelRender ? labelRender(option, selected) : option[names.label];
  return (
    <Pressable
      role="option"
      aria-selected={selected}
      disabled={disabled}
      style={row.style}
      dataSet={row.dataSet}
      onPressIn={() => setTouched(true)}
      onPressOut={() => setTouched(false)}
      onPress={onPress}
    >
      {isString(label) || typeof label === 'number' ? (
        <Text {...kitStyles.classProps([bem.e('label'), bem.em('label', 'selected', selected)])}>
          {label}
        </Text>
      ) : (
        <View {...kitStyles.classProps(bem.e('label'))}>{label}</View>
      )}
      {selected && <Icon name="success" size={16} className={bem.e('check')} />}
    </Pressable>
  );
}

/** One level's options as a list box, with a loading cover while the list is empty. */
function OptionListView({ level, label, index, names, labelRender, rowStyle, onPick }: OptionListProps) {
  const [bem] = useBem('cascader');
  return (
    <View {...kitStyles.classProps(bem.e('options'))}>
      <ScrollView showScrollbar={false}>
        <View role={LISTBOX} aria-label={label}>
          {level.options.map((option) => (
            <OptionRow
              key={String(option[names.value])}
              option={option}
              selected={level.selected === option}
              names={names}
              labelRender={labelRender}
              rowStyle={rowStyle}
              onPress={() => onPick(option, index)}
            />
          ))}
        </View>
      </ScrollView>
      <CSSTransition
        in={level.options.length === 0}
        appear
        mountOnEnter
        unmountOnExit
        effect="fade"
        timeout={COVER_MS}
        {...kitStyles.classProps(bem.e('loading'))}
      >
        <Loading size={24} color="#757575" />
      </CSSTransition>
    </View>
  );
}

/**
 * The shallow compare skips a redraw while each prop keeps its identity; an inline `onPick` or
 * `labelRender` would defeat it.
 */
export const OptionList = memo(OptionListView);

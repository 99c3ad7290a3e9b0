/**
 * The kit's on-screen digit pad: ten digits (shuffled with `random`), an optional extra key just
 * before the last digit, and backspace. It only reports presses; the digit order is drawn once and
 * again only when `random` changes.
 */

import { memo, type ReactNode, useMemo } from 'react';
import { Text, View, type ViewProps } from 'react-native';
import { useBem } from '../hooks/use-bem';
import { useEvent } from '../hooks/use-event';
import { Icon } from '../icon/Icon';
import { Pressable } from '../pressable/Pressable';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { onActivateKey } from '../utils/activate-key';
import { shuffle } from '../utils/lists';
import { numberKeyboardClasses } from './style';

registerKitBlock(numberKeyboardClasses);

export type NumberKey = number | 'extra' | 'backspace';

export interface NumberKeyboardProps extends Omit<ViewProps, 'style' | 'children'> {
  onInput?: (text: string) => void;
  onDelete?: () => void;
  /** Label of the extra key, which exists only while this is given. */
  extraKey?: ReactNode;
  random?: boolean;
  className?: ClassList;
  style?: StyleRecord;
}

/** The digits 1 to 9 and 0, in random order when asked. */
function digitKeys(random: boolean): number[] {
  const digits = Array.from({ length: 10 }, (_, index) => (index + 1) % 10);
  return random ? shuffle(digits, true) : digits;
}

/** The keys in their order: the digits with "extra" before the last one when wanted, then backspace. */
function keyList(digits: ReadonlyArray<number>, withExtra: boolean): NumberKey[] {
  const keys: NumberKey[] = [...digits];
  if (withExtra) keys.splice(keys.length - 1, 0, 'extra');
  keys.push('backspace');
  return keys;
}

function NumberKeyboardView({
  onInput,
  onDelete,
  extraKey,
  random = false,
  className,
  style,
  ...rest
}: NumberKeyboardProps) {
  const [bem] = useBem('number-keyboard');
  const digits = useMemo(() => digitKeys(random), [random]);
  const withExtra = Boolean(extraKey);
  const keys = useMemo(() => keyList(digits, withExtra), [digits, withExtra]);

  const press = useEvent((key: NumberKey) => {
    if (key === 'backspace') onDelete?.();
    else onInput?.(String(key));
  });

  const root = kitStyles.classProps([bem.b(), className], style);
  const text = kitStyles.classProps(bem.e('key-text'));
  return (
    <View {...rest} style={root.style} dataSet={root.dataSet}>
      <View {...kitStyles.classProps(bem.e('body'))}>
        {keys.map((key) => (
          <View key={key} {...kitStyles.classProps([bem.e(String(key)), bem.e('key-wrapper')])}>
            <Pressable>
              {({ pressed }) => (
                <View
                  {...kitStyles.classProps([bem.e('key'), bem.em('key', 'pressed', pressed)])}
                  role="button"
                  aria-label={key === 'backspace' ? '删除' : undefined}
                  focusable
                  onClick={() => press(key)}
                  onKeyDown={onActivateKey(() => press(key))}
                >
                  {key === 'backspace' ? (
                    <Icon name="backspace" className={bem.e('backspace-icon')} />
                  ) : key === 'extra' && typeof extraKey !== 'string' && typeof extraKey !== 'number' ? (
                    extraKey
                  ) : (
                    <Text {...text}>{key === 'extra' ? extraKey : key}</Text>
                  )}
                </View>
              )}
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

export const NumberKeyboard = memo(NumberKeyboardView);

/*
 * Renders options as menu entries and turns a tap or a key press into one `onSelect` call. Each
 * entry reports focus and blur into a ref, and the key handler on the container reads that ref to
 * find the entry to move from or to choose. Taps and Space both pass through `choose`, so a
 * disabled option is refused in one place.
 */
import { useRef } from 'react';
import { View, type ViewProps } from 'react-native';
import { useBem } from '../hooks/use-bem';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { type MenuDirection, MenuItem, type MenuItemProps, type MenuTheme } from './MenuItem';
import { menuClasses } from './style';

registerKitBlock(menuClasses);

/**
 * The omitted props are set by the menu itself. The open record lets a caller attach fields of its
 * own, and `onSelect` receives the same object back.
 */
export type MenuOption = Omit<MenuItemProps, 'direction' | 'theme' | 'index' | 'count'> & Record<string, any>;

export interface MenuProps extends Omit<ViewProps, 'style' | 'children'> {
  options?: ReadonlyArray<MenuOption>;
  direction?: MenuDirection;
  theme?: MenuTheme;
  onSelect?: (option: any) => void;
  className?: ClassList;
  style?: StyleRecord;
}

const NO_OPTIONS: ReadonlyArray<MenuOption> = [];

/** Arrow keys along the menu move the focus; the platform's press handles Enter. */
const STEP_KEYS: Record<MenuDirection, Record<string, number>> = {
  vertical: { ArrowDown: 1, ArrowUp: -1 },
  horizontal: { ArrowRight: 1, ArrowLeft: -1 },
};

/** A column or a row of entries; its only output is the chosen option. */
export function Menu({
  options = NO_OPTIONS,
  direction,
  theme,
  onSelect,
  className,
  style,
  ...rest
}: MenuProps) {
  const [bem] = useBem('menu');
  const entries = useRef<Array<View | null>>([]);
  // Index of the focused entry, or -1 for none. It is a ref because only key handling reads it, so
  // a change needs no render.
  const focused = useRef(-1);
  const count = options.length;

  // Receives the option, not the press event. An option's own `onClick` is not called, because the
  // menu's handler comes after the spread and replaces it.
  const choose = (option: MenuOption) => {
    if (!option.disabled) onSelect?.(option);
  };

  const onKeyDown = (event: any) => {
    const key: string = event?.nativeEvent?.key ?? event?.key;
    // A key of the other axis yields undefined, so ArrowDown does nothing in a horizontal menu.
    const step = STEP_KEYS[direction ?? 'vertical'][key];
    if (step !== undefined && count > 0) {
      event.preventDefault?.();
      // With no focus, a forward step enters at 0 and a backward one at the end. Otherwise adding
      // `count` avoids a negative remainder: with three entries, back from 0 is (0 - 1 + 3) % 3 =
      // 2.
      const next =
        focused.current < 0 ? (step > 0 ? 0 : count - 1) : (focused.current + step + count) % count;
      (entries.current[next] as unknown as { focus?: () => void } | null)?.focus?.();
    } else if (key === ' ' && focused.current >= 0) {
      // The platform's press takes Space on buttons only; a menu entry takes it too.
      event.preventDefault?.();
      // The remembered index may lie past the end of a list that has since shrunk, hence the check
      // before choosing.
      const option = options[focused.current];
      if (option) choose(option);
    }
  };

  return (
    <View
      role="menu"
      aria-orientation={direction === 'horizontal' ? 'horizontal' : 'vertical'}
      {...rest}
      {...kitStyles.classProps([bem.b(), direction && bem.m(direction), className], style)}
      onKeyDown={onKeyDown}
    >
      {options.map((option, index) => (
        <MenuItem
          // biome-ignore lint/suspicious/noArrayIndexKey: options carry no identity of their own
          key={index}
          {...option}
          ref={(node) => {
            entries.current[index] = node;
          }}
          direction={direction}
          theme={theme}
          index={index}
          count={count}
          onFocus={() => {
            focused.current = index;
          }}
          onBlur={() => {
            // Clears only its own index, so a blur that arrives after another entry's focus cannot
            // erase the newer value.
            if (focused.current === index) focused.current = -1;
          }}
          onClick={() => choose(option)}
        />
      ))}
    </View>
  );
}

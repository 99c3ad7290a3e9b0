import { palette } from '../styles/palette';
import type { RawStyleTable } from '../styles/table';

/**
 * The classes of one selectable block ("checkbox", "radio"). A tick box stays as wide as its
 * content: its width is capped rather than its alignment pinned, so in a row it still follows the
 * row's own vertical alignment.
 */
export function selectClasses(block: string, { keepWidth }: { keepWidth: boolean }): RawStyleTable {
  const name = `zrv-${block}`;
  return {
    [name]: { flexDirection: 'row', alignItems: 'center', ...(keepWidth ? { maxWidth: 'fit-content' } : {}) },
    [`${name}_checked`]: {},
    [`${name}_disabled`]: {},
    [`${name}_readonly`]: {},
    [`${name}__icon`]: {},
    [`${name}__icon_checked`]: {},
    [`${name}__icon_disabled`]: {},
    [`${name}__label`]: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
    [`${name}__label_disabled`]: { color: palette.disabled },
  };
}

/** Icon colours: unchecked, checked, and whenever disabled. */
export const SELECT_COLORS = {
  unchecked: palette.disabled,
  checked: palette.accent,
  disabled: palette.disabled,
};

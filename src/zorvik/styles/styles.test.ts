/*
 * Checks the path from class lists to finished styles: joining names, resolving them against a
 * table, merging style records over the result, scaling design pixels, and building the global
 * sheet as blocks arrive. The suites share that sheet, and blocks added to it stay for the rest of
 * the run. Exact sizes such as 48 and 44 hold because the test window gives a scale factor of 1,
 * which one of the tests asserts.
 */
import { describe, expect, it } from 'vitest';
import { buttonClasses } from '../button/style';
import { dropdownClasses } from '../dropdown/style';
import { halflineClasses } from '../halfline/style';
import { popupClasses } from '../popup/style';
import { joinClassNames } from './classnames';
import { createStyles, kitStyles } from './module';
import { mergeStyleSheets, mergeStyles, resolveClassNames } from './resolve';
import { designScaleFor, getDesignScale, scaleStyle } from './scale';
import { getKitClass, getKitSheet, registerKitBlock } from './sheet';

// The components' modules add their blocks as they load; these tests load none of them.
for (const block of [buttonClasses, dropdownClasses, halflineClasses, popupClasses]) registerKitBlock(block);

/**
 * `a` and `b` both set `color`, so the order of names shows in the result, while `fontSize` and
 * `margin` have one source each and must survive any merge.
 */
const table = {
  a: { color: 'red', fontSize: 10 },
  b: { color: 'blue' },
  c: { margin: 4 },
};

describe('joining class lists', () => {
  // A text is trimmed at its ends and no further, so the two spaces inside `a  b` stay; the
  // resolver copes with runs of spaces, tabs and newlines itself.
  it.each([
    ['an empty text', '', ''],
    ['false flags and blanks', [false, '  ', null, undefined, 0], ''],
    ['padded text', '  a  b ', 'a  b'],
    ['nested lists', ['a', ['b', ['c']], ''], 'a b c'],
    [
      'a record of flags',
      { 'zrv-dropdown__item': true, 'zrv-dropdown__item_pressed': false },
      'zrv-dropdown__item',
    ],
    ['a record of loose truths', { x: 1, y: '', z: 'yes', w: null }, 'x z'],
  ])('%s', (_case, list, expected) => {
    expect(joinClassNames(list as never)).toBe(expected);
  });
});

describe('resolving classes', () => {
  it('lets a later class win property by property and skips unknown names', () => {
    expect(resolveClassNames(table, 'a b unknown')).toEqual({ color: 'blue', fontSize: 10 });
    // The list decides the winner, not the table: with `a` named last its red replaces the blue of
    // `b`.
    expect(resolveClassNames(table, 'b a')).toEqual({ color: 'red', fontSize: 10 });
    expect(resolveClassNames(table, 'a\n  b\tc')).toEqual({ color: 'blue', fontSize: 10, margin: 4 });
    expect(resolveClassNames(table, [false, ''])).toEqual({});
  });

  it('takes the size of "large" and the radius of "round" in that order, and the reverse', () => {
    const largeThenRound = kitStyles.classNamesToStyle('zrv-button zrv-button_large zrv-button_round');
    expect(largeThenRound).toMatchObject({ height: 48, borderRadius: 9999, flexDirection: 'row' });
    const roundThenLarge = kitStyles.classNamesToStyle('zrv-button zrv-button_round zrv-button_large');
    // "large" brings a radius of its own, 8, so naming it last replaces the 9999 of "round"; a
    // component must therefore list its modifiers in a fixed order.
    expect(roundThenLarge.borderRadius).toBe(8);
  });

  it("puts the caller's class over the component's, and computed values and style over all", () => {
    // The third argument is merged after the second: height ends at 20, not 10, while
    // `flexDirection` comes from the second because the third does not set it.
    const { style, dataSet } = kitStyles.classProps(
      ['zrv-dropdown', 'zrv-popup'],
      { height: 10, flexDirection: 'column' },
      { height: 20 },
    );
    // "zrv-popup" (the caller's) replaces the bar's position; the style records win over both.
    expect(style).toMatchObject({ position: 'absolute', height: 20, flexDirection: 'column' });
    expect(dataSet).toEqual({ zrv: 'zrv-dropdown zrv-popup' });
  });

  it('flattens style lists one level only and skips empty entries', () => {
    const nested = [{ color: 'green' }];
    expect(mergeStyles({ color: 'red' }, [null, { fontSize: 3 }, false], undefined)).toEqual({
      color: 'red',
      fontSize: 3,
    });
    // The green record sits two lists deep, so it is dropped instead of replacing the red.
    expect(mergeStyles([{ color: 'red' }, nested as never])).toEqual({ color: 'red' });
    const transform = [{ rotate: '45deg' }];
    // `toBe` checks identity: the later `transform` list is taken whole, and the earlier `scale`
    // is not combined with it.
    expect(mergeStyles({ transform: [{ scale: 2 }] }, { transform }).transform).toBe(transform);
  });

  it("merges an app module's table over the global sheet class by class", () => {
    const merged = mergeStyleSheets(
      { x: { color: 'red', fontSize: 1 } },
      { x: { color: 'blue' }, y: { margin: 1 } },
    );
    expect(merged).toEqual({ x: { color: 'blue', fontSize: 1 }, y: { margin: 1 } });

    const screen = createStyles({
      'zrv-dropdown': { backgroundColor: 'black' },
      'qonmer-page': { flexGrow: 1 },
    });
    // The black background is the module's own; the height of 44 still comes from the kit's
    // dropdown block.
    expect(screen.getStyle('zrv-dropdown')).toMatchObject({ backgroundColor: 'black', height: 44 });
    // Both names go under the single key `qonmer`, although the second one starts with `zrv`.
    expect(screen.classProps('qonmer-page zrv-halfline')).toMatchObject({
      style: { flexGrow: 1, position: 'absolute' },
      dataSet: { qonmer: 'qonmer-page zrv-halfline' },
    });
    expect(screen.getStyle('qonmer-missing')).toBeUndefined();
  });
});

describe('scaling design pixels', () => {
  const record = {
    fontSize: 16,
    marginLeft: -16,
    width: '50%',
    height: 'auto',
    top: 0,
    flexGrow: 2,
    opacity: 0.5,
    zIndex: 1100,
    transform: [{ translateY: -2 }, { translateX: 10 }],
    shadowOffset: { width: 0, height: 2 },
  };

  it.each([
    ['a 375 phone', 375, false, 16, -16],
    ['a 390 phone', 390, false, 16.64, -16.64],
    ['a 768 tablet', 768, true, 16.384, -16.384],
  ])('on %s', (_device, width, tablet, fontSize, margin) => {
    // 390 / 375 gives 1.04, so 16 becomes 16.64; the tablet row expects 16.384 / 16 = 1.024, which
    // is 768 / 750.
    const scaled = scaleStyle(record, designScaleFor(width, tablet));
    expect(scaled.fontSize).toBeCloseTo(fontSize, 10);
    expect(scaled.marginLeft).toBeCloseTo(margin, 10);
    // Strings and unitless numbers must pass unchanged: multiplied by 1.04, the `zIndex` of 1100
    // would become 1144.
    expect(scaled).toMatchObject({
      width: '50%',
      height: 'auto',
      top: 0,
      flexGrow: 2,
      opacity: 0.5,
      zIndex: 1100,
    });
    const factor = designScaleFor(width, tablet);
    // Lengths nested in lists and in inner records are scaled too, not just those at the top
    // level.
    expect(scaled.transform).toEqual([{ translateY: -2 * factor }, { translateX: 10 * factor }]);
    expect(scaled.shadowOffset).toEqual({ width: 0, height: 2 * factor });
  });

  it('builds the sheet once from the window the test set up', () => {
    expect(getDesignScale()).toBe(1);
    expect(getKitSheet()).toBe(getKitSheet());
    expect(getKitSheet()['fit-parent']).toEqual({ width: '100%', height: '100%' });
  });

  it('holds a block from its registration on, its records the same at each lookup', () => {
    const block = { 'zrv-late': { width: 10 }, 'zrv-late__part': { margin: 2 } };
    // Created before the block exists, so the later lookup through `screen` shows that a module's
    // merge is not frozen at creation.
    const screen = createStyles({ 'zrv-late': { color: 'red' } });
    const before = getKitSheet();
    // A miss must not be remembered, or the class would stay undefined after its block is
    // registered.
    expect(getKitClass('zrv-late')).toBeUndefined();
    expect(kitStyles.classNamesToStyle('zrv-late zrv-late__part')).toEqual({});

    registerKitBlock(block);
    expect(getKitClass('zrv-late')).toBe(getKitClass('zrv-late'));
    expect(kitStyles.classNamesToStyle('zrv-late zrv-late__part')).toEqual({ width: 10, margin: 2 });
    expect(screen.getStyle('zrv-late')).toEqual({ width: 10, color: 'red' });
    // The whole sheet is rebuilt when the number of blocks changes, yet its records are the very
    // ones single lookups return.
    expect(getKitSheet()).not.toBe(before);
    expect(getKitSheet()['zrv-late__part']).toBe(getKitClass('zrv-late__part'));
    expect(getKitClass('__proto__')).toBeUndefined();
  });
});

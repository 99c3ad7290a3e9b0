/*
 * Runs the style and record helpers on input whose keys collide with members of
 * `Object.prototype`, and checks that nothing leaks into the shared built-ins. A snapshot of
 * built-in member names is taken at load and compared again after each test. The table of cases
 * drives one parameterised test, while a second test checks that ordinary names still work.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createStyles } from '../styles/module';
import { mergeStyleSheets, mergeStyles, resolveClassNames } from '../styles/resolve';
import { getKitClass, registerKitBlock } from '../styles/sheet';
import {
  chainSelect,
  deepMerge,
  filterNullish,
  getObjectValueInDepth,
  mergeProps,
  pickContextNullish,
  pickNonNullish,
} from './records';

/** Every own member of `Object.prototype`, of `Object` and of the functions on the prototype. */
function snapshotBuiltins(): string[] {
  const names = (target: object, label: string) =>
    Reflect.ownKeys(target).map((key) => `${label}.${String(key)}`);
  // The prototype's functions are covered too, since a merge that followed an inherited `toString`
  // would write onto that shared function, not onto the prototype itself.
  const protoFunctions = Reflect.ownKeys(Object.prototype).flatMap((key) => {
    const value = (Object.prototype as any)[key];
    return typeof value === 'function' ? names(value, `proto.${String(key)}`) : [];
  });
  return [...names(Object.prototype, 'proto'), ...names(Object, 'Object'), ...protoFunctions].sort();
}

/**
 * Must be taken before any case runs; a later snapshot would already contain whatever a case had
 * added.
 */
const before = snapshotBuiltins();
/**
 * `JSON.parse` makes "__proto__" an own key, whereas an object literal would set the prototype
 * instead. Each call builds a new record because helpers such as `deepMerge` change their target.
 */
const hostile = () =>
  JSON.parse(
    '{"__proto__":{"polluted":"proto"},"constructor":{"polluted":"ctor","prototype":{"polluted":"ctor-proto"}},' +
      '"prototype":{"polluted":"prototype"},"toString":{"polluted":"toString"},"fine":{"color":"red"}}',
  );

const CASES: ReadonlyArray<[string, () => unknown]> = [
  ['mergeStyleSheets', () => mergeStyleSheets({ toString: { margin: 1 } }, hostile(), hostile())],
  ['createStyles', () => createStyles(hostile()).classProps('toString constructor __proto__ fine')],
  [
    'the kit sheet',
    () => {
      registerKitBlock(hostile());
      return { fine: getKitClass('fine'), proto: getKitClass('__proto__'), ctor: getKitClass('constructor') };
    },
  ],
  ['resolveClassNames', () => resolveClassNames(hostile(), 'constructor __proto__ prototype valueOf')],
  ['mergeStyles', () => mergeStyles(hostile(), [hostile()])],
  ['filterNullish', () => filterNullish(hostile())],
  ['pickNonNullish', () => pickNonNullish(hostile(), hostile())],
  ['pickContextNullish', () => pickContextNullish(hostile(), hostile())],
  ['deepMerge into {}', () => deepMerge({}, hostile())],
  ['deepMerge into a hostile target', () => deepMerge(hostile(), hostile())],
  ['mergeProps', () => mergeProps(hostile(), hostile())],
  ['chainSelect', () => chainSelect({}, 'constructor.prototype')],
  ['getObjectValueInDepth', () => getObjectValueInDepth({}, ['__proto__', 'toString'])],
];

describe('records and style tables from hostile input', () => {
  // Checking after each test ties a leak to the case that caused it.
  afterEach(() => {
    expect(snapshotBuiltins()).toEqual(before);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect((Object as unknown as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each(CASES)('%s leaves Object.prototype and Object untouched', (_name, run) => {
    const result = run() as Record<string, unknown> | undefined;
    // Cases such as `chainSelect` answer undefined, because `constructor` is inherited by `{}` and
    // not its own; they rely on the check after the test.
    if (result && typeof result === 'object') {
      expect(
        Object.getPrototypeOf(result) === Object.prototype || Object.getPrototypeOf(result) === null,
      ).toBe(true);
      expect((result as Record<string, unknown>).polluted).toBeUndefined();
    }
  });

  it('keeps the classes and properties of ordinary names, a class "toString" among them', () => {
    const merged = mergeStyleSheets({ toString: { margin: 1 }, fine: { color: 'blue' } }, hostile());
    expect(Object.keys(merged).sort()).toEqual(['fine', 'toString']);
    // Properties merge under one class name, so `margin` survives beside `polluted`; for `fine`,
    // the later sheet's red replaces blue.
    expect(merged.toString).toEqual({ margin: 1, polluted: 'toString' });
    expect(merged.fine).toEqual({ color: 'red' });
    expect(resolveClassNames(merged, 'constructor fine')).toEqual({ color: 'red' });
    expect(createStyles({}).getStyle('constructor')).toBeUndefined();
    // The empty second record still inherits `toString` and `valueOf`; picking those functions up
    // would break both expectations.
    expect(pickNonNullish({ toString: 'default' }, {})).toEqual({ toString: 'default' });
    expect(pickContextNullish({ valueOf: null }, {})).toEqual({ valueOf: undefined });
  });
});

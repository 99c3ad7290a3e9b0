/*
 * Checks how an area is cut to its upper levels, first through `toAreaTwo` alone and then through
 * the provider. The provider test calls the setters taken from the context and reads the context
 * again after each render, so it covers both the shared state and the value derived from it.
 */
import { act, renderHook } from '@testing-library/react';
import { useContext } from 'react';
import { describe, expect, it } from 'vitest';
import type { TreeValue } from '@/services';
import { AreaContext, AreaProvider, toAreaTwo } from './AreaProvider';

const A = { title: '广东省', value: '440000000000' };
const B = { title: '深圳市', value: '440300000000' };

describe('toAreaTwo', () => {
  // The cut happens only from two parents on: 南山区 under [A, B] becomes B with parents [A], while
  // 深圳市 under [A] stays as it is.
  it.each<[string, TreeValue | undefined, TreeValue | undefined]>([
    ['no area', undefined, undefined],
    [
      'an area without parents',
      { title: '广东省', value: A.value, parents: [] },
      { title: '广东省', value: A.value, parents: [] },
    ],
    [
      'an area with one parent',
      { title: '深圳市', value: B.value, parents: [A] },
      { title: '深圳市', value: B.value, parents: [A] },
    ],
    [
      'an area with two parents',
      { title: '南山区', value: '440305000000', parents: [A, B] },
      { ...B, parents: [A] },
    ],
  ])('of %s', (_label, area, expected) => {
    expect(toAreaTwo(area)).toEqual(expected);
  });
});

describe('AreaProvider', () => {
  it('starts empty and shares the choices it is given', () => {
    const { result } = renderHook(() => useContext(AreaContext), { wrapper: AreaProvider });
    // `toMatchObject` leaves the two setter functions of the context value out of the comparison.
    expect(result.current).toMatchObject({ areaPublic: undefined, areaTwo: undefined, slectAreaPublic: [] });
    const district = { title: '南山区', value: '440305000000', parents: [A, B] };
    // `act` flushes the state update, so `result.current` below is the value of the new render.
    act(() => result.current.areaPublicChange(district));
    // `toBe` requires the very object that was passed in, whereas `areaTwo` is built anew and can
    // only be compared by content.
    expect(result.current.areaPublic).toBe(district);
    expect(result.current.areaTwo).toEqual({ ...B, parents: [A] });
    act(() => result.current.slectAreaPublicChange([{ ...B, parents: [] }]));
    expect(result.current.slectAreaPublic).toEqual([{ ...B, parents: [] }]);
  });
});

/*
 * Runs the profile text helpers over small input tables, covering missing values, zeros and both
 * shapes of area codes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BaseWorkerDetail } from '@/services/types';
import { areaCodesOf, infoLine, teamSizeText } from './profileText';

/**
 * The cast lets a case hold values outside the declared types, such as area codes as one text.
 */
const record = (fields: Partial<Record<keyof BaseWorkerDetail, unknown>>) =>
  ({ id: '1', ...fields }) as BaseWorkerDetail;

// Restores the real clock so the faked one does not leak into later tests.
afterEach(() => vi.useRealTimers());

describe('profile texts', () => {
  it.each([
    ['nothing known', { gender: 3, seniority: 0, ethnic: 57 }, ''],
    [
      'all four parts',
      { gender: 2, birthday: new Date(1990, 5, 15).getTime(), seniority: 5, ethnic: 1 },
      '女 · 34岁 · 5年工龄 · 汉族',
    ],
    ['the day before the birthday', { gender: 1, birthday: new Date(1990, 5, 16).getTime() }, '男 · 33岁'],
  ])('the info line with %s', (_name, fields, text) => {
    // Pins today: a birthday falling on this day gives 34, one a day later still gives 33.
    vi.useFakeTimers({ now: new Date(2024, 5, 15, 12) });
    expect(infoLine(record(fields))).toBe(text);
  });

  it.each([
    [undefined, []],
    [[], []],
    [
      ['330100', 'all_330000'],
      ['330100', 'all_330000'],
    ],
    ['330100,330200', ['330100', '330200']],
  ])('area codes %j', (codes, list) => {
    expect(areaCodesOf(record({ desireAreaCodes: codes }))).toEqual(list);
  });

  it.each([
    [undefined, ''],
    [0, ''],
    [12, '12人'],
  ])('team size %s reads %j', (size, text) => {
    expect(teamSizeText(record({ teamSize: size }))).toBe(text);
  });
});

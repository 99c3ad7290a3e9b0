/*
 * Checks the rules behind the order detail as plain functions, without drawing a screen: which
 * buttons a status gives each identity, when a price blocks the confirm, and how totals and
 * addresses are written.
 */
import { describe, expect, it } from 'vitest';
import type { OrderFormLine } from '@/services/types';
import { actionButtons, addressText, hasUnpricedLine, isDelivered, totalText } from './detail';

/**
 * Reduces the buttons to their labels, so the cases fix the labels and their order but not action
 * or style.
 */
const texts = (status: string | undefined, identity: string, first?: string) =>
  actionButtons(status, identity, first).map((button) => button.text);

describe('the order detail', () => {
  // An undefined status stands for a header that has not loaded. "0", "1" and "8" have no entry
  // and give no buttons either.
  it.each([
    [undefined, [], []],
    ['0', [], []],
    ['1', [], []],
    ['2', ['终止订单'], ['回退订单', '确认订单']],
    ['3', ['终止订单'], []],
    ['4', ['上传协议和凭证', '终止订单'], []],
    ['5', ['查看协议和凭证', '终止订单'], []],
    ['6', ['查看协议和凭证', '上传发票'], []],
    ['7', ['查看协议和凭证', '查看发票'], []],
    ['-1', ['查看终止原因'], []],
    ['8', [], []],
  ])('at %s offers the partner %j and the agent %j', (status, partner, agent) => {
    expect(texts(status, 'marketing')).toEqual(partner);
    expect(texts(status, 'agent', '1')).toEqual(agent);
  });

  it('hides the agent buttons once the first line is confirmed', () => {
    expect(texts('2', 'agent', '3')).toEqual([]);
    expect(texts('2', 'marketing', '3')).toEqual(['终止订单']);
  });

  // Missing, non-numeric and negative prices all count as no price.
  it.each([
    [[{ productSecondType: '43', inputPrice: 0 }], true],
    [[{ productSecondType: '43' }], true],
    [[{ productSecondType: '43', inputPrice: 'abc' }], true],
    [[{ productSecondType: '43', inputPrice: -5 }], true],
    [[{ productSecondType: '43', inputPrice: '120' }], false],
    // Goods take no price input: a supply price of 0 never blocks the confirm.
    [[{ productSecondType: '11', inputPrice: 0 }], false],
    [[], false],
  ])('a line without a price above 0 blocks the confirm: %j', (lines, blocked) => {
    expect(hasUnpricedLine(lines as OrderFormLine[])).toBe(blocked);
  });

  // 0.1 + 0.2 is slightly above 0.3 in floating point; rounding to cents removes the excess.
  it.each([
    [500.5, '500.5'],
    [500, '500'],
    [0.1 + 0.2, '0.3'],
    [1234.567, '1234.57'],
  ])('writes a recomputed total of %s as "%s"', (total, text) => {
    expect(totalText(total)).toBe(text);
  });

  it('builds the address line and leaves a repeated city out', () => {
    const address = {
      provinceName: '上海市',
      cityName: '上海市',
      districtName: '浦东新区',
      address: '世纪大道1号',
      consignee: '王工',
      phone: '13800000000',
    };
    expect(addressText(address as never)).toBe('上海市 浦东新区 世纪大道1号 王工 13800000000');
    expect(addressText(undefined)).toBe('');
    // Only the number 1 and the text "1" count as delivered.
    expect([1, '1', 0, '0', undefined].map(isDelivered)).toEqual([true, true, false, false, false]);
  });
});

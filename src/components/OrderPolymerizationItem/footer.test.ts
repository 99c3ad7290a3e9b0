/*
 * Pins the footer rules as a table: for a status, identity and comment status, the exact button
 * labels in the order they are shown.
 */
import { describe, expect, it } from 'vitest';
import { footerButtons } from './footer';

const texts = (orderStatus: string, role: string | undefined, commentStatus?: string) =>
  footerButtons({ orderStatus, commentStatus }, role).map((button) => button.text);

describe('the order card footer', () => {
  it.each([
    ['0', undefined, ['删除订单', '编辑订单']],
    ['1', undefined, ['回退原因', '编辑订单', '终止订单']],
    ['2', undefined, ['终止订单']],
    ['3', undefined, ['终止订单']],
    ['4', undefined, ['上传协议和凭证']],
    ['5', undefined, ['查看协议和凭证']],
    ['6', undefined, ['查看协议和凭证', '上传发票']],
    ['7', undefined, ['查看协议和凭证', '查看发票']],
    ['7', '1', ['查看协议和凭证', '查看发票']],
    ['7', '3', ['查看协议和凭证', '查看发票', '查看评价']],
    ['-1', undefined, ['查看终止原因']],
    ['9', undefined, []],
  ])('marketing at "%s" (comment %s): %j', (status, comment, expected) => {
    // toEqual compares order as well as content, so moving a rule within its table can fail a row
    // here.
    expect(texts(status, 'marketing', comment)).toEqual(expected);
  });

  // Status "2" is left out because it alone gives the agent buttons. Comment status "3" shows that
  // a completed order's comment button stays with marketing.
  it.each(['0', '1', '3', '4', '5', '6', '7', '-1', '9'])('the agent has no footer at "%s"', (status) => {
    expect(texts(status, 'agent', '3')).toEqual([]);
    expect(texts(status, undefined)).toEqual([]);
  });

  it('the agent sends back or confirms at "2", with the kit types of each button', () => {
    expect(footerButtons({ orderStatus: '2' }, 'agent')).toEqual([
      { text: '回退订单', type: 'outline', action: 'onBackOrder' },
      { text: '确认订单', type: 'pale', action: 'onConfirmOrder' },
    ]);
  });
});

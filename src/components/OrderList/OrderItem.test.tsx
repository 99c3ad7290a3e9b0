/*
 * Mounts a single order row with varying props and reads the page to see which prices, labels,
 * tags and pictures appear. Each case lays its own props over a shared base line, so it names just
 * what matters to it. The first group covers texts by role, kind and status; the second covers the
 * picture and the detail screen it opens.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ICON_AVATAR_DEF_PIC } from '@/constants/icons';
import { mountOnScreen, settle } from '../../../test/support/components';
import { OrderItem, type OrderItemProps } from '.';

/**
 * The three prices differ (cost 300, supply 310, sale 320), so the number found in the text tells
 * which of them the row chose. The ids exceed what a JavaScript number holds exactly and therefore
 * stay strings.
 */
const base: OrderItemProps = {
  id: '1800000000000000001',
  productId: '2000000000000000001',
  productName: '钢筋工',
  productUnit: '元/天',
  costPrice: 300,
  salePrice: 320,
  supplyPrice: 310,
  supplierName: '测试供应商',
  quantity: 2,
  tags: [{ name: '品质保障' }, { name: '持证' }],
};

const draw = (props: OrderItemProps) => mountOnScreen(<OrderItem {...base} {...props} />, { token: 'tok' });
/**
 * Reads the whole page as one string, so a check does not depend on which element holds the text.
 */
const text = () => document.body.textContent ?? '';

describe('OrderItem: what each viewer reads', () => {
  it.each([
    [
      'marketing, goods, read-only',
      { productSecondType: '21', isView: true },
      ['数量：2', '成本：￥300元/天', '￥320'],
      ['测试供应商'],
    ],
    [
      'agent, goods, read-only',
      { productSecondType: '21', isView: true, role: 'agent' },
      ['数量：2', '测试供应商', '￥310'],
      ['成本：'],
    ],
    [
      'agent, talent at "2": the cost beside the name',
      { productSecondType: '31', isView: true, role: 'agent', orderStatus: '2' },
      ['￥300元/天', '品质保障', '持证'],
      ['数量：'],
    ],
    [
      'agent, talent at "3": the supply price beside the name',
      { productSecondType: '31', isView: true, role: 'agent', orderStatus: '3' },
      ['￥310元/天'],
      [],
    ],
    ['cart row with "成本："', { productSecondType: '11', showCostText: true }, ['成本：300元/天'], []],
    [
      'order row: no "成本：" even when asked',
      { productSecondType: '11', showCostText: true, isOrder: true },
      ['300元/天'],
      ['成本：'],
    ],
  ] as const)('%s', async (_name, props, shown, hidden) => {
    // `as const` makes the table's rows readonly literals, hence the cast back to the props type.
    await draw(props as OrderItemProps);
    for (const part of shown) expect(text()).toContain(part);
    for (const part of hidden) expect(text()).not.toContain(part);
  });

  it.each([
    ['"已发货" under status "5"', { itemStatus: '5', showTag: true }, '已发货'],
    ['"已确认" under status "3"', { itemStatus: '3', showTag: true }, '已确认'],
    ['no tag unless the list says so', { itemStatus: '5', showTag: false }, undefined],
  ])('%s', async (_name, props, tag) => {
    await draw({ productSecondType: '11', productImg: ['/fixtures/product-11-1.svg'], ...props });
    // Both tag names are looked up in each case, so a row showing the wrong tag, or both, fails as
    // well.
    for (const name of ['已发货', '已确认']) {
      if (name === tag) expect(screen.getByText(name)).toBeVisible();
      else expect(screen.queryByText(name)).toBeNull();
    }
  });
});

describe('OrderItem: the picture', () => {
  it('loads a line picture from the protected address with the token', async () => {
    await draw({ productSecondType: '11', productImg: ['/fixtures/product-11-1.svg'] });
    const image = document.querySelector('img')!;
    expect(image.getAttribute('src')).toContain(
      '/api/sys/file/download?access_token=tok&path=/fixtures/product-11-1.svg',
    );
  });

  // With an empty picture list a talent row falls back to the avatar, and because the link wraps
  // the picture, the row can still be opened. The detail screen receives the product id, not the
  // line id.
  it('a talent line without pictures shows the default avatar, which opens the talent detail', async () => {
    const app = await draw({ productSecondType: '31', productImg: [] });
    expect(document.querySelector('img')!.getAttribute('src')).toContain(ICON_AVATAR_DEF_PIC);
    fireEvent.click(screen.getByRole('link', { name: '查看钢筋工' }));
    await settle();
    expect(app.top()).toEqual({ route: 'pages/detail/talent', params: { id: base.productId, type: '31' } });
  });

  it('a service line without pictures shows none and opens nothing', async () => {
    // An empty string as the first picture counts as no picture. Kind `41` has no fallback image,
    // and without an image there is no link to press.
    await draw({ productSecondType: '41', productImg: [''] });
    expect(document.querySelector('img')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ArrowRow } from '@/components/ArrowRow';
import { BuildItem } from '@/components/ItemCards/cards';
import { OrderPolymerizationItem } from '@/components/OrderPolymerizationItem';
import { ShopItem } from '@/components/ShopItem';
import { StoreItem } from '@/components/StoreItem';
import { mountOnScreen } from '../../test/support/components';

const squeezed = (text: string | null) => (text ?? '').replace(/\s+/g, '');

// A control's name holds all the text it shows, so that what is read out (or said to a voice
// control) is what the user sees; a card named by its title alone hid its price and place.
describe('a pressable card is named by everything it shows', () => {
  it.each<[string, ReactNode, 'link' | 'button']>([
    [
      'a catalogue card',
      <BuildItem key="c" item={{ productId: '3', productName: '螺纹钢', productImg: '', price: 12 }} />,
      'link',
    ],
    ['a store tile', <StoreItem key="s" id="1" title="钢管" discountPrice={35} unitName="元/米" />, 'link'],
    [
      'a feed tile',
      <ShopItem key="f" data={{ id: '2', title: '脚手架', discountPrice: 8, unitName: '元/天' }} />,
      'link',
    ],
    [
      'a row with a line below its title',
      <ArrowRow key="r" title="注销账户" desc="注销后数据不可恢复" />,
      'button',
    ],
    [
      'an order card',
      <OrderPolymerizationItem
        key="o"
        data={{ orderId: '77', name: '宁波嘉禾', orderStatus: '1', orderStatusName: '待修改' }}
      />,
      'button',
    ],
  ])('%s', async (_what, ui, role) => {
    await mountOnScreen(ui, { token: 'tk' });
    const control = screen.getAllByRole(role)[0] as HTMLElement;
    expect(squeezed(control.textContent)).not.toBe('');
    const name = squeezed(control.getAttribute('aria-label') ?? control.textContent);
    expect(name).toBe(squeezed(control.textContent));
  });
});

import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ICON_AVATAR_DEF_PIC } from '@/constants/icons';
import { links } from '@/platform/links';
import type { ProductItem } from '@/services';
import { setAuthToken } from '@/utils/storage';
import { mountOnScreen, settle } from '../../../test/support/components';
import { MARKETING_PHONE, tokenOf, withStandin } from '../../../test/support/standin';
import { BuildItem, type CardProps, EQItem, ServiceItem, TeamItem } from './cards';

const standin = withStandin();

const ADD = 'partner/shopping-cart/add';

/**
 * Test title, component and BEM block; the block must equal the one in the card's kind, since the
 * selectors below are built from it.
 */
const CARDS: Array<[string, ComponentType<CardProps>, string]> = [
  ['BuildItem', BuildItem, 'build-item'],
  ['EQItem', EQItem, 'eq-item'],
  ['TeamItem', TeamItem, 'team-item'],
  ['ServiceItem', ServiceItem, 'service-item'],
];

/**
 * The id is 2^53 + 1, which a JavaScript number can't hold: it would round to 9007199254740992.
 * Passing it as text and comparing it exactly in the detail tests shows that no step turns it into
 * a number.
 */
const entry: ProductItem = {
  productId: '9007199254740993',
  productName: '螺纹钢',
  productImg: '/files/steel.png',
  districtName: '朝阳区',
  phone: '13800000001',
  price: 12.5,
  unitName: '元/吨',
  tags: [{ name: '现货', backgroundColor: '#fff1f0', fontColor: '#ef3b3c' }],
  agentName: '张三',
  introduction: '专业设计',
};

/**
 * The service card puts its price in `price-line`, the other three in `price-unit-num`; one
 * selector covers both, so the price cases can run on every card.
 */
const priceOf = (block: string) =>
  document.querySelector(
    `[data-qonmer~="qonmer-${block}__price-unit-num"], [data-qonmer~="qonmer-${block}__price-line"]`,
  )?.textContent;

describe.each(CARDS)('%s', (_name, Card, block) => {
  it.each([
    ['12.5 with its unit', { price: 12.5, unitName: '元/吨' }, '12.5元/吨'],
    ['12.5 without a unit', { price: 12.5, unitName: undefined }, '12.5'],
    ['0', { price: 0 }, '***'],
    ['""', { price: '' }, '***'],
    ['no price', { price: undefined }, '***'],
    ['-1 (hidden from this viewer)', { price: -1 }, '***'],
    ['"-1" (hidden, as a text)', { price: '-1' }, '***'],
    ['"-1.5", a negative amount that is no hidden price', { price: '-1.5' }, '-1.5元/吨'],
  ])('prices %s', async (_case, fields, text) => {
    await mountOnScreen(<Card item={{ ...entry, ...fields }} type="32" />, { token: 'tk' });
    // Only a value equal to -1 counts as hidden, so "-1" gives "***" while "-1.5" is printed with
    // its unit.
    expect(priceOf(block)).toBe(text);
  });

  // The buttons lie inside the pressable card, so a press that also reached the card would open
  // the detail screen.
  it('a tap on either button opens no detail screen', async () => {
    const dial = vi.spyOn(links, 'dial').mockResolvedValue(undefined);
    const token = await tokenOf(standin, MARKETING_PHONE);
    // The token is put in storage as well as handed to the mounted screen below, so the sign-in is
    // in place before the add button is pressed.
    await setAuthToken(token);
    // The entry is the test's own, so the cart takes it as the server would take one of its own.
    await standin.fault(ADD, { data: null });
    const app = await mountOnScreen(<Card item={entry} type="31" />, { token });
    fireEvent.click(screen.getByRole('button', { name: '拨打电话' }));
    // The team card labels this button "添加合作", hence the two alternatives.
    fireEvent.click(screen.getByRole('button', { name: /加入购物车|添加合作/ }));
    await settle();
    expect(dial).toHaveBeenCalledWith('13800000001');
    await waitFor(() => expect(standin.count(ADD)).toBe(1));
    // After the first request is seen, a second wait gives a duplicate add time to show up; the
    // count must still be 1.
    await settle();
    expect(standin.count(ADD)).toBe(1);
    // The starting screen is still the only route, so neither press navigated.
    expect(app.routes()).toEqual(['pages/first/index']);
  });

  it('without an item still draws "***" and both buttons; hidden buttons leave the row', async () => {
    const app = await mountOnScreen(<Card />);
    expect(priceOf(block)).toBe('***');
    // The card itself has the role of a link, so only the call and cart buttons are counted.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    app.show(<Card item={entry} showCallBtn={false} showCarBtn={false} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The footer row stays in place when both of its buttons are hidden.
    expect(document.querySelector(`[data-qonmer~="qonmer-${block}__item-footer"]`)).not.toBeNull();
  });
});

// Each row gives the props and the exact route and params expected. In the row without an item the
// id is undefined, and toEqual treats such a key as absent, so only the type is listed.
describe('a tap on the card opens its detail screen', () => {
  it.each<[string, ComponentType<CardProps>, CardProps, unknown]>([
    [
      'BuildItem',
      BuildItem,
      { item: entry, type: '22' },
      { route: 'pages/detail/buildmaterial', params: { id: entry.productId, type: '22' } },
    ],
    [
      'EQItem',
      EQItem,
      { item: entry, type: '12' },
      { route: 'pages/detail/equipment', params: { type: '12', id: entry.productId } },
    ],
    [
      'EQItem without type',
      EQItem,
      { item: entry },
      { route: 'pages/detail/equipment', params: { type: '11', id: entry.productId } },
    ],
    [
      'TeamItem talent',
      TeamItem,
      { item: entry, type: '31' },
      { route: 'pages/detail/talent', params: { id: entry.productId } },
    ],
    [
      'TeamItem team',
      TeamItem,
      { item: entry, type: '32' },
      { route: 'pages/detail/team', params: { id: entry.productId } },
    ],
    [
      'ServiceItem',
      ServiceItem,
      { item: entry, type: '43' },
      { route: 'pages/detail/service', params: { type: '43', id: entry.productId } },
    ],
    [
      'BuildItem without item',
      BuildItem,
      { type: '21' },
      { route: 'pages/detail/buildmaterial', params: { type: '21' } },
    ],
  ])('%s', async (_case, Card, props, opened) => {
    const app = await mountOnScreen(<Card {...props} />);
    fireEvent.click(screen.getByRole('link'));
    await settle();
    expect(app.top()).toEqual(opened);
  });

  // "team" is not a type code, so the card has no detail request and the press must leave the
  // routes alone.
  it('a TeamItem of another type opens nothing', async () => {
    const app = await mountOnScreen(<TeamItem item={entry} type="team" />);
    fireEvent.click(screen.getByRole('link'));
    await settle();
    expect(app.routes()).toEqual(['pages/first/index']);
  });
});

describe('TeamItem', () => {
  // The head count belongs to the team type alone: the talent entry also carries teamNum 12, but
  // its title stays the bare name. A missing size leaves the suffix "-人" without a number.
  it.each([
    ['a team', { teamNum: 12 }, '32', '螺纹钢-12人'],
    ['a team without its size', {}, '32', '螺纹钢-人'],
    ['a talent', { teamNum: 12 }, '31', '螺纹钢'],
  ])('titles %s', async (_case, fields, type, title) => {
    await mountOnScreen(<TeamItem item={{ ...entry, ...fields }} type={type} />);
    expect(screen.getByText(title)).toBeVisible();
    expect(screen.getByRole('button', { name: '添加合作' })).toBeVisible();
  });

  // An empty picture text counts as no picture, and the team kind is the one that supplies a
  // default.
  it('shows the default avatar for an entry without a picture', async () => {
    await mountOnScreen(<TeamItem item={{ ...entry, productImg: '' }} type="31" />);
    const picture = document.querySelector('[data-qonmer~="qonmer-team-item__item-img"] img');
    expect(picture?.getAttribute('src')).toBe(ICON_AVATAR_DEF_PIC);
  });
});

describe('BuildItem', () => {
  it('asks for a stored picture with the sign-in token, and colours its labels as told', async () => {
    await mountOnScreen(<BuildItem item={entry} type="21" />, { token: 'tk-1' });
    const picture = document.querySelector('[data-qonmer~="qonmer-build-item__item-img"] img');
    // The stored path becomes a download address ending in the token from the screen's sign-in;
    // the `$` makes sure nothing follows it.
    expect(picture?.getAttribute('src')).toMatch(
      /\/api\/sys\/file\/download\?path=\/files\/steel\.png&access_token=tk-1$/,
    );
    expect(screen.getByText('现货')).toHaveStyle({
      color: 'rgb(239, 59, 60)',
      backgroundColor: 'rgb(255, 241, 240)',
    });
  });
});

describe('ServiceItem', () => {
  it('shows the description and the agent line, without district', async () => {
    await mountOnScreen(<ServiceItem item={entry} type="41" />);
    expect(screen.getByText('专业设计')).toBeVisible();
    expect(screen.getByText('代理合伙人张三')).toBeVisible();
    // The entry does have a district, so its absence shows that the service layout leaves it out.
    expect(screen.queryByText('朝阳区')).toBeNull();
  });
});

/*
 * Exercises Enter on elements with the role link at two levels. The first group mounts app
 * components, focuses a link by its accessible name, types Enter and looks at the routes or the
 * dialler call. The second builds bare elements, sends them hand-made keydown events and counts
 * clicks, so that the conditions of the key handler can be told apart. Both need the document's
 * keydown listener in place first, because a plain element does not click itself on Enter.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomerItem } from '@/components/CustomerItem';
import { BuildItem } from '@/components/ItemCards/cards';
import { ShopItem } from '@/components/ShopItem';
import { StoreItem } from '@/components/StoreItem';
import { AgreementLinks } from '@/pages/login/Agreement';
import { links } from '@/platform/links';
import { PageTypeEnum } from '@/services';
import { setAuthToken } from '@/utils/storage';
import { mountOnScreen, settle } from '../../../test/support/components';
import { MARKETING_PHONE, tokenOf, withStandin } from '../../../test/support/standin';

const standin = withStandin();

describe('Enter on an element with the role link opens it, as a tap does', () => {
  it.each<[string, ReactNode, string | RegExp, string]>([
    [
      'a catalogue card',
      <BuildItem key="card" item={{ productId: '7', productName: '螺纹钢', productImg: '' }} type="11" />,
      /^螺纹钢/,
      'pages/detail/buildmaterial',
    ],
    [
      'a store tile',
      <StoreItem key="tile" id="8" title="钢管" navType={PageTypeEnum.BuildmaterialBuy} />,
      /^钢管/,
      'pages/buildmaterial/detail',
    ],
    [
      'a feed tile',
      <ShopItem key="feed" data={{ id: '9', title: '脚手架' }} />,
      /^脚手架/,
      'pages/buildmaterial/detail',
    ],
    ['an agreement link', <AgreementLinks key="agreement" />, '《服务协议》', 'pages/webview/index'],
  ])('%s', async (_what, ui, name, route) => {
    const token = await tokenOf(standin, MARKETING_PHONE);
    await setAuthToken(token);
    // The cards' ids are the test's own, so the browse record is taken as the server would take it.
    await standin.fault('browse/pub/add', { data: null });
    const app = await mountOnScreen(ui, { token });
    // The keyboard call below types into whatever has focus, so the link is focused first, inside
    // act to let React finish any update that focus causes.
    act(() => screen.getByRole('link', { name }).focus());
    await userEvent.keyboard('{Enter}');
    await settle();
    // The whole list is compared, so an Enter that opened the page twice would fail as surely as
    // one that opened nothing.
    expect(app.routes()).toEqual(['pages/first/index', route]);
  });

  it("a customer's phone opens the dialler", async () => {
    const dial = vi.spyOn(links, 'dial').mockResolvedValue(undefined);
    await mountOnScreen(<CustomerItem data={{ id: '1', name: '华东建材', contactPhone: '13800000009' }} />);
    act(() => screen.getByRole('link', { name: '13800000009' }).focus());
    await userEvent.keyboard('{Enter}');
    expect(dial).toHaveBeenCalledWith('13800000009');
  });
});

describe('keys that do not open a link', () => {
  const clicks = vi.fn();
  function element(tag: string, attributes: Record<string, string>) {
    const made = document.createElement(tag);
    for (const [key, value] of Object.entries(attributes)) made.setAttribute(key, value);
    // Cancelling the click keeps the row with a real anchor from following its href; the count
    // alone tells whether a click came.
    made.addEventListener('click', (event) => {
      event.preventDefault();
      clicks();
    });
    document.body.append(made);
    return made;
  }
  // The spy is shared by all rows, so its count has to return to zero before the next one.
  afterEach(() => {
    clicks.mockClear();
    document.body.replaceChildren();
  });

  it.each<[string, string, Record<string, string>, KeyboardEventInit, number]>([
    ['Enter on a link clicks it', 'div', { role: 'link', tabindex: '0' }, { key: 'Enter' }, 1],
    ['Space on a link leaves it to the page', 'div', { role: 'link', tabindex: '0' }, { key: ' ' }, 0],
    [
      'Enter held down clicks no more',
      'div',
      { role: 'link', tabindex: '0' },
      { key: 'Enter', repeat: true },
      0,
    ],
    [
      'Enter with a modifier is left to the browser',
      'div',
      { role: 'link', tabindex: '0' },
      { key: 'Enter', ctrlKey: true },
      0,
    ],
    [
      'Enter on a disabled link does nothing',
      'div',
      { role: 'link', 'aria-disabled': 'true' },
      { key: 'Enter' },
      0,
    ],
    [
      'Enter on a button is left to the button',
      'div',
      { role: 'button', tabindex: '0' },
      { key: 'Enter' },
      0,
    ],
    ['Enter on a real link is left to the browser', 'a', { role: 'link', href: '#x' }, { key: 'Enter' }, 0],
  ])('%s', (_what, tag, attributes, init, expected) => {
    const target = element(tag, attributes);
    // The event goes straight to the element, so the row without a tabindex needs no focus.
    // Dispatch is synchronous, which lets the count be read on the next line.
    target.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init }));
    expect(clicks).toHaveBeenCalledTimes(expected);
  });
});

/*
 * Mounts a real router whose chosen pages throw while drawing, and checks that the damage stays on
 * the page that threw. `config` swaps the broken screens into the test registry, `mount` shows the
 * first page, and each navigation then goes through `step`. The tests read the router's page stack
 * alongside the screen, since a page below stays in the document and must keep its state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixtureConfig } from '../../../test/support/routerConfig';
import { createRouter, type RouterController } from './createRouter';
import { usePage, useRouter } from './hooks';
import { RouterView } from './RouterView';
import type { RouterConfig } from './types';

/** A screen with a counter, whose own tab bar switches between the two tabs. */
function TabScreen() {
  // The label joins route and count, so a text such as "pages/home 1" tells both which page is
  // drawn and whether its state survived.
  const { route } = usePage();
  const router = useRouter();
  const [count, setCount] = useState(0);
  return (
    <View>
      <Pressable role="button" onPress={() => setCount(count + 1)}>
        <Text>{`${route} ${count}`}</Text>
      </Pressable>
      <Pressable role="button" onPress={() => void router.switchTab('/pages/home')}>
        <Text>tab home</Text>
      </Pressable>
      <Pressable role="button" onPress={() => void router.switchTab('/pages/order')}>
        <Text>tab order</Text>
      </Pressable>
    </View>
  );
}

function BrokenScreen(): never {
  // A server answer the screen did not expect, read during drawing.
  const node = null as unknown as { level: number };
  // Thrown explicitly as a TypeError, so that the test can recognise the screen's own error among
  // the arguments given to the console.
  throw new TypeError(`Cannot read properties of null (reading 'level') ${node}`);
}

/** The router's test registry, with the given pages throwing as they draw. */
function config(broken: readonly string[]): RouterConfig {
  // Replaces just the loader of each listed path; `load` is asynchronous and answers like a module
  // with a default export.
  const overrides = Object.fromEntries(
    broken.map((path) => [path, { load: async () => ({ default: BrokenScreen }) }]),
  );
  return fixtureConfig(TabScreen, overrides);
}

let consoleErrors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Keeps the expected error out of the test output and counts the reports; it is set anew for
  // each test so that counts do not add up.
  consoleErrors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleErrors.mockRestore());

async function mount(broken: readonly string[]): Promise<RouterController> {
  const router = createRouter(config(broken));
  render(<RouterView router={router} />);
  // The first page is loaded asynchronously, so navigation waits until it is drawn.
  await screen.findByText('pages/first 0');
  return router;
}

/**
 * Inside `act`, React has applied the updates of the navigation before the next line looks at the
 * screen.
 */
const step = (operation: () => Promise<void>) => act(operation);
const routes = (router: RouterController) => router.getCurrentPages().map((page) => page.route);
/**
 * Bound to the page that is on top at the moment of the call. After a navigation it must be called
 * again, or the queries stay with the earlier page.
 */
const inFront = (router: RouterController) =>
  within(screen.getByTestId(`page-${router.getCurrentPages().at(-1)!.id}`));

describe('a screen that throws', () => {
  it('shows "页面出错了" on its own page; the page below, its state and the tab bar keep working', async () => {
    const router = await mount(['/pages/b']);
    await step(() => router.switchTab('/pages/home'));
    // Raises the counter to 1 before the broken page covers this one; finding "pages/home 1" after
    // going back proves that the page was kept, not drawn anew.
    fireEvent.click(screen.getByText('pages/home 0'));
    await step(() => router.navigateTo('/pages/b'));

    expect(inFront(router).getByText('页面出错了')).toBeVisible();
    expect(routes(router)).toEqual(['pages/home', 'pages/b']);
    // Reported once, by React, with the screen's own error.
    expect(consoleErrors).toHaveBeenCalledOnce();
    expect(consoleErrors.mock.calls[0]).toContainEqual(expect.any(TypeError));

    await step(async () => {
      fireEvent.click(inFront(router).getByRole('button', { name: '返回' }));
    });
    expect(routes(router)).toEqual(['pages/home']);
    fireEvent.click(screen.getByText('pages/home 1'));
    expect(screen.getByText('pages/home 2')).toBeVisible();
    // The tab bar belongs to the screen itself, so this also shows that the uncovered page still
    // handles presses.
    await step(async () => {
      fireEvent.click(inFront(router).getByRole('button', { name: 'tab order' }));
    });
    expect(routes(router)).toEqual(['pages/order']);
    expect(inFront(router).getByText('pages/order 0')).toBeVisible();
  });

  it('on a tab, with no page below, offers the way back to the start; the other tab still opens', async () => {
    const router = await mount(['/pages/order']);
    await step(() => router.switchTab('/pages/order'));
    const notice = inFront(router);
    expect(notice.getByText('页面出错了')).toBeVisible();
    await step(() => router.switchTab('/pages/home'));
    expect(inFront(router).getByText('pages/home 0')).toBeVisible();

    // Goes back to the broken tab, because the way to the start is offered on its notice and not
    // on the working tab.
    await step(() => router.switchTab('/pages/order'));
    await step(async () => {
      fireEvent.click(inFront(router).getByRole('button', { name: '回到首页' }));
    });
    // The start page is now the whole stack; the broken tab is not left beneath it.
    expect(routes(router)).toEqual(['pages/first']);
    expect(screen.getByText('pages/first 0')).toBeVisible();
  });
});

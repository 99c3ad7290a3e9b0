/*
 * Checks which pages renderScreen leaves open when it starts signed in, signed out or on a tab
 * route. A probe screen prints the parameter and sign-in state it gets from the hooks, so the text
 * on the front page proves that both arrived, and its button opens a further page through the same
 * router.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { withContext } from '@/components/withContext';
import { useAuth } from '@/hooks/useAuth';
import { useNavigate } from '@/hooks/useNavigate';
import { suppliedRoute } from '@/routes';
import { frontPage, renderScreen } from './renderScreen';
import { MARKETING_PHONE, tokenOf, withStandin } from './standin';

function ProbeScreen() {
  const { params, navigateTo } = useNavigate();
  // Until loaded is true the text says reading, so a search for either sign-in state waits instead
  // of accepting an early signed out.
  const { loaded, authed } = useAuth();
  return (
    <>
      <Text>{`order ${params?.id ?? 'none'}, ${loaded ? (authed ? 'signed in' : 'signed out') : 'reading'}`}</Text>
      <Pressable role="button" onPress={() => navigateTo({ url: suppliedRoute('/pages/message/index') })}>
        <Text>消息</Text>
      </Pressable>
    </>
  );
}
const Probe = withContext(ProbeScreen);

const standin = withStandin();

describe('renderScreen', () => {
  it('signed in, opens the screen above the home tab with its parameters, inside the providers and the router', async () => {
    // The id is 2 to the power 53 plus 1, which a number cannot hold: it would turn into
    // 9007199254740992. Finding it intact shows that it travelled as a string.
    const rendered = await renderScreen('/pages/order/detail', {
      screen: Probe,
      params: { id: '9007199254740993' },
      token: await tokenOf(standin, MARKETING_PHONE),
    });
    expect(rendered.routes()).toEqual(['pages/home/index', 'pages/order/detail']);
    // The search is limited to the front page because the home tab is still open beneath it.
    expect(await within(frontPage(rendered)).findByText('order 9007199254740993, signed in')).toBeVisible();

    await rendered.user.click(screen.getByRole('button', { name: '消息' }));
    await waitFor(() =>
      expect(rendered.routes()).toEqual(['pages/home/index', 'pages/order/detail', 'pages/message/index']),
    );
    // The launch screen's move to the home tab is behind it: nothing replaces the screens opened since.
    await rendered.settle(1500);
    expect(rendered.routes()).toEqual(['pages/home/index', 'pages/order/detail', 'pages/message/index']);
  });

  it('signed out, opens the screen above the launch screen', async () => {
    // With no token the launch screen stays at the bottom of the stack, where the signed-in case
    // has the home tab.
    const rendered = await renderScreen('/pages/order/detail', { screen: Probe, params: { id: '7' } });
    expect(rendered.routes()).toEqual(['pages/first/index', 'pages/order/detail']);
    expect(await within(frontPage(rendered)).findByText('order 7, signed out')).toBeVisible();
  });

  it('switches to a tab screen, and draws the registered screen when given none', async () => {
    // A tab route leaves no launch screen below it, so the stack holds one page. No screen is
    // passed, so the title found must come from the registered one.
    const rendered = await renderScreen('/pages/order/index');
    expect(rendered.routes()).toEqual(['pages/order/index']);
    expect(within(frontPage(rendered)).getByText('订单')).toBeVisible();
  });
});

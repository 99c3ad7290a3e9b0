/*
 * Checks which message lists ask the web screen to close and what that screen loads into its
 * iframe. The first group calls asksToGoBack directly. The others render the route and read the
 * frame's src and sandbox attributes from the document.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { API_END_POINT } from '@/constants/server';
import { renderScreen, until } from '../../../test/support/renderScreen';
import { MARKETING_PHONE, tokenOf, withStandin } from '../../../test/support/standin';
import { asksToGoBack } from './index';

const standin = withStandin();

/**
 * Queries afresh on each call, so a frame drawn later is found; null until there is one.
 */
const frame = () => document.querySelector('iframe');

describe('web view', () => {
  // Among these rows, just the list with exactly one navigateBack closes the screen. The text
  // 'null' parses, but to a value without properties, so reading its type must not throw.
  it.each([
    [['{"type":"navigateBack"}'], true],
    [['{"type":"navigateBack"}', '{"type":"navigateBack"}'], false],
    [['{"type":"other"}'], false],
    [['not json'], false],
    [['null'], false],
    [[], false],
  ])('messages %j close the screen: %s', (messages, closes) => {
    expect(asksToGoBack(messages)).toBe(closes);
  });

  it('opens the address unchanged under the given title', async () => {
    await renderScreen('/pages/webview/index', {
      params: { url: 'https://docs.example/terms.html', title: '用户协议' },
    });
    await until(() => expect(frame()?.getAttribute('src')).toBe('https://docs.example/terms.html'));
    await until(() => expect(screen.getByRole('heading', { name: '用户协议' })).toBeVisible());
  });

  it('hands the page its parameters in the fragment; an empty record adds none', async () => {
    const app = await renderScreen('/pages/webview/index', {
      params: {
        url: 'https://docs.example/a',
        params: { q: 'a b' },
      },
    });
    // The fragment is the record's JSON text, {"q":"a b"}, percent-encoded: the space becomes %20,
    // not a plus sign.
    await until(() =>
      expect(frame()?.getAttribute('src')).toBe('https://docs.example/a#params=%7B%22q%22%3A%22a%20b%22%7D'),
    );
    await app.go(() =>
      app.router.redirectTo(
        `/pages/webview/index?angle=${encodeURIComponent('{"url":"https://docs.example/b","params":{}}')}`,
      ),
    );
    await until(() => expect(frame()?.getAttribute('src')).toBe('https://docs.example/b'));
  });

  it('a page that needs the token draws nothing until signed in', async () => {
    await renderScreen('/pages/webview/index', {
      params: { url: 'https://docs.example/a', needToken: true },
    });
    // Lets due work run first; waiting with until would prove nothing, since null already holds
    // before any drawing.
    await act(async () => undefined);
    expect(frame()).toBeNull();
  });

  it.each([
    ["the marketplace's own page gets the token and no sandbox", `${API_END_POINT}/h5/report`, true],
    ['a foreign page gets neither the token nor an open frame', 'https://docs.example/a', false],
  ])('signed in, %s', async (_case, url, own) => {
    const token = await tokenOf(standin, MARKETING_PHONE);
    await renderScreen('/pages/webview/index', { params: { url, needToken: true }, token });
    // The non-null assertions below rely on this wait.
    await until(() => expect(frame()).not.toBeNull());
    expect(frame()!.getAttribute('src')!.includes('__g_token')).toBe(own);
    expect(frame()!.hasAttribute('sandbox')).toBe(!own);
  });
});

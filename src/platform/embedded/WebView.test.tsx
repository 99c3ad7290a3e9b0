/*
 * Mounts `WebView` on an https page and sends made-up message events to the app's window, checking
 * which ones reach `onMessage` and in what form. It also checks the frame's sandbox and that other
 * kinds of address produce no frame.
 */
import { render } from '@testing-library/react';
import { WebView } from './WebView';

const PAGE = 'https://pages.example.com/report/index.html';

function mount(source = PAGE) {
  const onMessage = vi.fn();
  const { container } = render(<WebView source={source} onMessage={onMessage} />);
  return { onMessage, iframe: container.querySelector('iframe') };
}

/**
 * Sets `origin` and `source` freely, which a real `postMessage` would fill in itself.
 */
function post(data: unknown, origin: string, source: MessageEventSource | null) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

describe('WebView', () => {
  it('loads the page in a frame and passes on its messages as texts', () => {
    const { iframe, onMessage } = mount();
    expect(iframe).toHaveAttribute('src', PAGE);
    post({ type: 'navigateBack' }, 'https://pages.example.com', iframe!.contentWindow);
    post('{"type":"navigateBack"}', 'https://pages.example.com', iframe!.contentWindow);
    // An object arrives as its JSON and a string unchanged, not encoded a second time, so both
    // give the same text.
    expect(onMessage.mock.calls).toEqual([[['{"type":"navigateBack"}']], [['{"type":"navigateBack"}']]]);
  });

  // Each row gets one of origin and window right and the other wrong, so checking just one of them
  // would let a row through.
  it.each([
    ['another origin through the frame', 'https://evil.example', 'frame'],
    ["the page's origin from another window", 'https://pages.example.com', 'app'],
    ["the page's origin with no window", 'https://pages.example.com', 'none'],
  ])('ignores a message from %s', (_case, origin, from) => {
    const { iframe, onMessage } = mount();
    const source = from === 'frame' ? iframe!.contentWindow : from === 'app' ? window : null;
    post({ type: 'navigateBack' }, origin, source);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('sandboxes a foreign page so it cannot navigate the app, keeping its origin for its messages', () => {
    const { iframe } = mount();
    // Without `allow-top-navigation` the page cannot navigate the app. `allow-same-origin` keeps
    // its real origin, which would otherwise be opaque and match no expected one.
    expect(iframe).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms allow-popups');
  });

  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
  ])('opens no page for %s', (source) => {
    expect(mount(source).iframe).toBeNull();
  });
});

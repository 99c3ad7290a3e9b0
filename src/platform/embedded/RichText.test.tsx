/*
 * Renders `RichText` and inspects the DOM it leaves, so the sanitising is tested through the
 * component and not by a direct call. Scripts, event handlers, placement styles and form controls
 * have to be gone, while text, colours, lists and pictures have to stay. The payloads share one
 * counter on `window`, which must still be 0 after the page has been clicked.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RichText } from './RichText';

/** Every payload below would count itself here if it ever ran. */
const page = window as unknown as { __ran: number };

describe('RichText', () => {
  beforeEach(() => {
    // Has to be a number before each test: left undefined, it would fail the comparison with 0
    // even when no payload ran.
    page.__ran = 0;
  });

  it('shows the text of hostile markup without its scripts, handlers or javascript: links', async () => {
    const { container } = render(
      <RichText
        html={[
          '<p>Before<script>window.__ran++</script>after</p>',
          '<img src="x.png" onerror="window.__ran++" alt="pic">',
          '<a href="javascript:window.__ran++">Open</a>',
          '<p onclick="window.__ran++" style="color: red">Red</p>',
          '<svg onload="window.__ran++"><a xlink:href="javascript:window.__ran++"><text>Svg</text></a></svg>',
          '<iframe src="javascript:parent.__ran++"></iframe>',
          '<style>body { display: none }</style>',
          '<form action="https://evil.example"><button>Send</button></form>',
        ].join('')}
      />,
    );
    // The script must go together with its content; its source left behind as text would stand
    // between the two words.
    expect(screen.getByText('Beforeafter')).toBeInTheDocument();
    // The handler and the style sit on the same element: only the handler goes. The colour is
    // compared in its computed form.
    expect(screen.getByText('Red')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
    expect(screen.getByAltText('pic')).toHaveAttribute('src', 'x.png');
    // The counter is read after these clicks, because a link or a click handler acts on a click
    // and not on rendering.
    await userEvent.click(screen.getByText('Open'));
    await userEvent.click(screen.getByText('Red'));

    const markup = container.innerHTML;
    // Covers what the clicks do not reach, such as the `onload` of the svg or the iframe. The
    // pattern ignores case.
    expect(markup).not.toMatch(/<script|onerror|onclick|onload|javascript:|<iframe|<style|<form/i);
    expect(page.__ran).toBe(0);
  });

  it.each([
    ['bold', '<p><b>Bold</b> and <strong>strong</strong></p>', 'b, strong', 2],
    [
      'colour',
      '<p style="color: #ff0000; font-size: 18px">Red</p>',
      'p[style*="color"][style*="font-size"]',
      1,
    ],
    ['lists', '<ul><li>One</li><li>Two</li></ul><ol><li>Three</li></ol>', 'ul > li, ol > li', 3],
    [
      'pictures',
      '<p><img src="/intro.png" alt="intro" style="width: 100px"></p>',
      'img[src="/intro.png"]',
      1,
    ],
  ])('keeps the %s of a product introduction', (_case, html, selector, count) => {
    const { container } = render(<RichText html={html} />);
    // The count is exact: two items under `ul` and one under `ol` make 3, so a lost item or a list
    // flattened to text fails.
    expect(container.querySelectorAll(selector)).toHaveLength(count);
  });

  it.each([
    [
      'a fixed full-screen cover',
      '<div style="position: fixed; inset: 0; z-index: 99999; color: red">Cover</div>',
    ],
    [
      'a huge placed link',
      '<a href="https://a.example/" style="position:absolute;top:0;left:0;width:9999px">Link</a>',
    ],
    ['a sticky bar', '<p style="position: sticky; bottom: 0; right: 0; color: blue">Bar</p>'],
  ])('drops the positioning of %s and keeps the rest of its look', (_case, html) => {
    const { container } = render(<RichText html={html} />);
    const styled = container.querySelector<HTMLElement>('.platform-rich-text > *')!;
    // The pattern is not anchored to property names, so it would also match `margin-left` or
    // `text-align: right`. Keep such words out of the styles a new row expects to survive.
    expect(styled.getAttribute('style') ?? '').not.toMatch(/position|inset|z-index|top|left|right|bottom/);
    // Each row keeps a colour or a width. The link has no colour, so the check falls through to
    // its width of 9999px; a style dropped as a whole fails here.
    expect(styled.style.color || styled.style.width).not.toBe('');
  });

  it('drops form fields and controls, keeping their text', () => {
    const { container } = render(
      <RichText
        html={[
          '<p>Name <input name="phone" value="138"></p>',
          '<textarea>Typed</textarea>',
          '<select><option>Pick</option></select>',
          '<button type="submit">Buy</button>',
          '<input type="password">',
        ].join('')}
      />,
    );
    expect(container.querySelector('input, textarea, select, option, button, form')).toBeNull();
    // `Name ` keeps its trailing space and the texts of the removed controls follow in order. The
    // 138 was an attribute value, not text, so it does not appear.
    expect(container.textContent).toBe('Name TypedPickBuy');
  });

  it('opens links outside the app', () => {
    render(<RichText html={'<a href="https://example.com/">Site</a>'} />);
    const link = screen.getByText('Site');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('draws nothing for empty markup', () => {
    const { container } = render(<RichText html="" />);
    expect(container.textContent).toBe('');
  });
});

import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RichText } from './RichText';

/** Every payload below would count itself here if it ever ran. */
const page = window as unknown as { __ran: number };

describe('RichText', () => {
  beforeEach(() => {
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
    expect(screen.getByText('Beforeafter')).toBeInTheDocument();
    expect(screen.getByText('Red')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
    expect(screen.getByAltText('pic')).toHaveAttribute('src', 'x.png');
    await userEvent.click(screen.getByText('Open'));
    await userEvent.click(screen.getByText('Red'));

    const markup = container.innerHTML;
    expect(markup).not.toMatch(/<script|onerror|onclick|onload|javascript:|<iframe|<style|<form/i);
    expect(page.__ran).toBe(0);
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

// biome-ignore-all lint/correctness/noReactNativeRawText: kit buttons and rows draw text children inside a text
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useContext } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Button, type ButtonProps } from './Button';
import { CustomButton } from './CustomButton';
import { CustomForm, CustomFormContext } from './CustomForm';

/**
 * Goes from the label's text up to the nearest element with the button role, because classes, ARIA
 * state and press handling sit on that host and not on the text.
 */
const rootOf = (label: string) => screen.getByText(label).closest('[role="button"]') as HTMLElement;

describe('Button', () => {
  // The last item of each row is the number of onClick calls expected after one tap.
  it.each([
    ['enabled', {}, 1],
    ['disabled', { disabled: true }, 0],
    ['loading', { loading: true }, 0],
  ])('calls onClick on a tap only while neither disabled nor loading (%s)', (_state, props, calls) => {
    const onClick = vi.fn();
    render(
      <Button {...props} onClick={onClick}>
        保存
      </Button>,
    );
    fireEvent.click(screen.getByText('保存'));
    expect(onClick).toHaveBeenCalledTimes(calls);
  });

  // The sizes are those of BUTTON_SPINNER_SIZE: large gives 20 and mini gives 14.
  it('puts a spinner of the size before the label, with the gap only beside a visible label', () => {
    const { container } = render(
      <>
        <Button loading size="large">
          提交
        </Button>
        <Button loading size="mini" />
      </>,
    );
    const spinners = container.querySelectorAll<HTMLElement>('[role="progressbar"]');
    expect([spinners[0]?.style.width, spinners[1]?.style.width]).toEqual(['20px', '14px']);
    expect(screen.getByText('提交')).toHaveAttribute(
      'data-zrv',
      expect.stringContaining('zrv-button__content_gap-large'),
    );
    // The content element is looked up by a whole class name in the space-separated data-zrv list.
    // Index 1 is the mini button, which has no label and so must carry no gap class.
    const emptyLabel = container.querySelectorAll('[data-zrv~="zrv-button__content"]')[1];
    expect(emptyLabel?.getAttribute('data-zrv')).not.toContain('gap');
  });

  // With an icon the label text is not drawn at all, so queryByText has to return null; the
  // is-icon class is the one that sets both side paddings to 0.
  it('shows the icon in place of the label and drops the side padding', () => {
    render(<Button iconProps={{ name: 'close', size: 18 }}>隐藏</Button>);
    expect(screen.queryByText('隐藏')).toBeNull();
    expect(document.querySelector('[data-zrv~="zrv-button"]')?.getAttribute('data-zrv')).toContain(
      'zrv-button_is-icon',
    );
  });

  it('draws secondary text on light types in a readable grey', () => {
    render(
      <Button type="text" theme="secondary">
        取消
      </Button>,
    );
    // The label's colour arrives as an inline style, while the type and theme pair shows up as a
    // class on the host.
    expect(screen.getByText('取消').style.color).toBe('rgb(79, 79, 79)');
    expect(rootOf('取消').getAttribute('data-zrv')).toContain('zrv-button_text-secondary');
  });

  // In the size table "small" has a radius of 0, so 9999px here shows that the round class wins
  // over the size class. The hairline has a radius of its own and must follow, or a square line
  // would cross the rounded corners.
  it('rounds a "small" button fully, and the hairline of a round outline button with it', () => {
    render(
      <>
        <Button size="small" round>
          小
        </Button>
        <Button type="outline" round>
          描边
        </Button>
      </>,
    );
    const hairline = rootOf('描边').querySelector<HTMLElement>('[data-zrv~="zrv-halfline"]')!;
    expect([
      getComputedStyle(rootOf('小')).borderTopLeftRadius,
      getComputedStyle(hairline).borderBottomRightRadius,
    ]).toEqual(['9999px', '9999px']);
  });

  // A custom colour reaches the hairline only where there is one: the pale button gets the
  // coloured label and no hairline element.
  it('colours label and hairline of an outline button with its colour, only the label of others', () => {
    render(
      <>
        <Button type="outline" color="rgb(1, 2, 3)">
          描边
        </Button>
        <Button type="pale" color="rgb(1, 2, 3)">
          浅色
        </Button>
      </>,
    );
    expect(screen.getByText('描边').style.color).toBe('rgb(1, 2, 3)');
    const hairline = rootOf('描边').querySelector<HTMLElement>('[data-zrv~="zrv-halfline"]')!;
    expect(hairline.style.borderTopColor).toBe('rgb(1, 2, 3)');
    expect(screen.getByText('浅色').style.color).toBe('rgb(1, 2, 3)');
    expect(rootOf('浅色').querySelector('[data-zrv~="zrv-halfline"]')).toBeNull();
  });

  // An opacity of '' means that no opacity is set on the host. A shade of null means that no shade
  // element is drawn, while '0' means that it is there but invisible. The loading row keeps its
  // own 0.6, which pressing must not replace with 0.5.
  it.each<[string, ButtonProps, { opacity: string; shade: string | null }]>([
    ['a "pale-text" button halves its opacity', { type: 'pale-text' }, { opacity: '0.5', shade: null }],
    ['a "default" button shows its shade', {}, { opacity: '', shade: '1' }],
    ['a disabled button changes nothing', { disabled: true }, { opacity: '', shade: '0' }],
    ['a loading button changes nothing', { type: 'text', loading: true }, { opacity: '0.6', shade: '0' }],
  ])('while pressed, %s', (_case, props, expected) => {
    render(<Button {...props}>按下</Button>);
    // Only the pointer going down is sent, so the pressed look can be read before the release.
    fireEvent.pointerDown(rootOf('按下'), { pointerId: 1 });
    const shade = rootOf('按下').querySelector<HTMLElement>('[data-zrv~="zrv-button__shade"]');
    const opacity = (element: HTMLElement) => getComputedStyle(element).opacity;
    expect({ opacity: opacity(rootOf('按下')), shade: shade ? opacity(shade) : null }).toEqual(expected);
    fireEvent.pointerUp(rootOf('按下'), { pointerId: 1 });
    // After the release the pressed look must be gone, leaving just the 0.6 of a loading button.
    expect(opacity(rootOf('按下'))).toBe(props.loading ? '0.6' : '');
  });
});

/** Notes every form context it is drawn with. */
const seen = new Set<unknown>();
/**
 * Draws nothing. The set compares by identity, so an actions object made anew on a later render
 * would add a second entry.
 */
function Spy() {
  seen.add(useContext(CustomFormContext));
  return null;
}

describe('Button before its parts have arrived', () => {
  it('draws its label, name and dimming at once, and the spinner, icon and hairline once they come', async () => {
    // A module graph of its own, in which nothing has handed the buttons their parts yet.
    vi.resetModules();
    // Imported after the reset, so this Button comes with fresh module state; the Button imported
    // at the top may already have its parts from earlier tests.
    const { Button: FirstButton } = await import('./Button');
    render(
      <>
        <FirstButton loading>提交</FirstButton>
        <FirstButton iconProps={{ name: 'close' }}>隐藏</FirstButton>
        <FirstButton type="outline">描边</FirstButton>
      </>,
    );
    // Counts spinners, icons and hairlines in that order, so [1, 1, 1] means that each of the
    // three buttons has received its own part.
    const parts = () =>
      ['[role="progressbar"]', '[data-zrv~="zrv-icon"]', '[data-zrv~="zrv-halfline"]'].map(
        (part) => document.querySelectorAll(part).length,
      );
    // Nothing is awaited between the render and this check, so parts that come through a promise
    // cannot have arrived yet.
    expect(parts()).toEqual([0, 0, 0]);
    expect(rootOf('提交')).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('button', { name: '隐藏' })).toBeInTheDocument();
    expect(screen.getByText('描边')).toBeInTheDocument();
    await waitFor(() => expect(parts()).toEqual([1, 1, 1]));
    // The icon must land inside the button that already bore the name, so the late part fills in
    // the existing button.
    expect(screen.getByRole('button', { name: '隐藏' })).toContainElement(
      document.querySelector<HTMLElement>('[data-zrv~="zrv-icon"]'),
    );
  });
});

describe('Button in a CustomForm', () => {
  // The extra props are spread last on the button, and one tap is counted on both sides: the
  // button's own onClick and the form's onSubmit.
  it.each<[string, ButtonProps, { clicks: number; submits: number }]>([
    ['an enabled submit button submits and reports its tap', {}, { clicks: 1, submits: 1 }],
    ['a disabled one does neither', { disabled: true }, { clicks: 0, submits: 0 }],
    ['a loading one does neither', { loading: true }, { clicks: 0, submits: 0 }],
  ])('%s', (_case, props, expected) => {
    const onClick = vi.fn();
    const onSubmit = vi.fn();
    render(
      <CustomForm onSubmit={onSubmit}>
        <Button formType="submit" onClick={onClick} {...props}>
          提交
        </Button>
      </CustomForm>,
    );
    fireEvent.click(screen.getByText('提交'));
    expect({ clicks: onClick.mock.calls.length, submits: onSubmit.mock.calls.length }).toEqual(expected);
  });

  // The second button has no CustomForm above it, so it gets the context's default actions, which
  // do nothing; its onClick must still be called once.
  it('resets the form with a "reset" button, and only reports the tap of a submit button outside any form', () => {
    const onReset = vi.fn();
    const onClick = vi.fn();
    render(
      <>
        <CustomForm onReset={onReset}>
          <Button formType="reset">重置</Button>
        </CustomForm>
        <Button formType="submit" onClick={onClick}>
          外部
        </Button>
      </>,
    );
    fireEvent.click(screen.getByText('重置'));
    fireEvent.click(screen.getByText('外部'));
    expect([onReset.mock.calls.length, onClick.mock.calls.length]).toEqual([1, 1]);
  });

  // CustomForm makes its actions once and reads the callbacks through a ref. After the second
  // render the same object therefore calls `second`, which gives one identity seen and the call
  // counts [0, 1].
  it('keeps the identity of its actions and runs the latest onSubmit', () => {
    const first = vi.fn();
    const second = vi.fn();
    const form = (onSubmit: () => void) => (
      <CustomForm onSubmit={onSubmit}>
        <Spy />
        <Button formType="submit">提交</Button>
      </CustomForm>
    );
    // The set is shared by the whole module, so it is emptied before the count starts.
    seen.clear();
    const { rerender } = render(form(first));
    rerender(form(second));
    fireEvent.click(screen.getByText('提交'));
    expect(seen.size).toBe(1);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  // Uses the bare host without Button around it, so the guard tested is CustomButton's own.
  // toBeDisabled needs an element with a native disabled state, which a plain element with a
  // button role would not satisfy.
  it('does not submit from a disabled CustomButton, which the browser draws as a disabled button', () => {
    const onSubmit = vi.fn();
    render(
      <CustomForm onSubmit={onSubmit}>
        <CustomButton formType="submit" disabled>
          <Text>宿主</Text>
        </CustomButton>
      </CustomForm>,
    );
    fireEvent.click(screen.getByText('宿主'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(rootOf('宿主')).toBeDisabled();
  });

  // The two states are announced differently: disabled through aria-disabled, loading through
  // aria-busy.
  it('marks a disabled or loading button for assistive technology', () => {
    render(
      <>
        <Button disabled>不可用</Button>
        <Button loading>加载中</Button>
      </>,
    );
    expect(rootOf('不可用')).toHaveAttribute('aria-disabled', 'true');
    expect(rootOf('加载中')).toHaveAttribute('aria-busy', 'true');
  });

  // An icon button does not draw its label, so its accessible name has to be taken from the
  // children, even from text inside a nested element. An aria-label from the caller comes before
  // that text.
  it.each<[string, ButtonProps, string]>([
    ['an icon in place of a text label keeps the text as its name', { children: '搜索' }, '搜索'],
    ['an icon in place of nested text keeps that text', { children: <Text>查找 2</Text> }, '查找 2'],
    ['a name the caller gives wins', { children: '搜索', 'aria-label': '查找' }, '查找'],
  ])('%s', (_case, props, name) => {
    render(<Button iconProps={{ name: 'search' }} {...props} />);
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });
});

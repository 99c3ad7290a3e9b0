/*
 * Walks real components with the Tab key and compares what each stop would be announced as with
 * the expected list, in order. An extra stop without a name would show up as a bare role or an
 * empty string and fail the comparison.
 */
import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { SearchInput } from '@/components/SearchInput';
import { TextareaPopup, type TextareaPopupHandle } from '@/components/TextareaPopup';

/** What a screen reader says of a Tab stop: its role and its name, empty when it has none. */
function spoken(element: Element): string {
  // An input or textarea without an explicit role counts as a textbox; other elements without one
  // give an empty role.
  const role = element.getAttribute('role') ?? (element.matches('input, textarea') ? 'textbox' : '');
  const name =
    element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? element.textContent ?? '';
  return `${role} ${name}`.trim();
}

/** Every Tab stop from the top of the page, in order, until focus leaves the page or comes round. */
async function tabStops(): Promise<string[]> {
  const stops: string[] = [];
  const seen = new Set<Element>();
  // Focus left inside a component would make the walk start in the middle.
  act(() => (document.activeElement as HTMLElement | null)?.blur());
  // Ten presses bound the walk, well above the three stops of the longest row.
  for (let press = 0; press < 10; press += 1) {
    await userEvent.tab();
    const at = document.activeElement;
    // The body means focus has left the page; an element already seen means it has come round, as
    // in a focus trap.
    if (!at || at === document.body || seen.has(at)) break;
    seen.add(at);
    stops.push(spoken(at));
  }
  return stops;
}

const textPopup = createRef<TextareaPopupHandle>();

describe('an area that takes taps alone is no Tab stop: each stop has a role and a name', () => {
  it.each<[string, ReactNode, string[]]>([
    [
      'the search pill showing a keyword',
      <SearchInput key="pill" defaultvalue="水泥" clear onClick={() => undefined} />,
      ['button 水泥', 'button 清除'],
    ],
    [
      'the search pill with its field',
      <SearchInput key="pill" input focus={false} showSearchBtn />,
      ['textbox 输入关键词搜索', 'button 搜索'],
    ],
    [
      'the text popup',
      <TextareaPopup key="popup" ref={textPopup} title="终止订单" buttonText="提交" />,
      ['button 关闭', 'textbox 请输入', 'button 提交'],
    ],
  ])('%s', async (_what, ui, expected) => {
    render(ui);
    // The ref is null for the two search rows, so this opens the popup in its own row and does
    // nothing elsewhere.
    act(() => textPopup.current?.show());
    expect(await tabStops()).toEqual(expected);
  });
});

// biome-ignore-all lint/correctness/noReactNativeRawText: Ellipsis is a text element
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Ellipsis } from './Ellipsis';

// Checks read computed styles, so they test what is drawn and not the props passed on.
describe('Ellipsis', () => {
  it('cuts to one line ending in an ellipsis by default', () => {
    render(<Ellipsis>很长的商品名称</Ellipsis>);
    const text = getComputedStyle(screen.getByText('很长的商品名称'));
    expect([text.whiteSpace, text.textOverflow]).toEqual(['nowrap', 'ellipsis']);
  });

  // Head and middle both keep the ellipsis at the end, and only clip drops it. The const assertion
  // keeps each mode a literal type that fits the prop.
  it.each([
    ['head', 'ellipsis'],
    ['middle', 'ellipsis'],
    ['clip', 'clip'],
  ] as const)('draws mode "%s" with its end %s', (mode, end) => {
    render(<Ellipsis mode={mode}>很长的商品名称</Ellipsis>);
    expect(getComputedStyle(screen.getByText('很长的商品名称')).textOverflow).toBe(end);
  });

  // The count 2 comes back as the string "2", since a style property reads as text.
  it('clamps to the rows it is given', () => {
    render(<Ellipsis rows={2}>两行</Ellipsis>);
    expect(screen.getByText('两行').style.getPropertyValue('-webkit-line-clamp')).toBe('2');
  });
});

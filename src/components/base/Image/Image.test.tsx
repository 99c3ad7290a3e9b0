/*
 * Checks which address the application's image loads for each kind of reference, and when it loads
 * nothing. The first table pairs references with the expected address; the second holds those that
 * must leave an empty box of the same size.
 */
import { render, screen } from '@testing-library/react';
import { API_IMAGE_BASE_URL, API_IMAGE_BASE_URL2 } from '@/constants/server';
import { Image } from '.';

/**
 * The test id sits on the outer element, with the loaded `img` inside it; undefined means nothing
 * is loaded.
 */
const shownAddress = (node: HTMLElement) => node.querySelector('img')?.getAttribute('src');

describe('base Image', () => {
  it.each([
    [
      'a protected path with the token',
      { src: '/2024/a.png', token: 'tok' },
      `${API_IMAGE_BASE_URL2}/2024/a.png&access_token=tok`,
    ],
    ['a public path', { src: 'static://2024/a.png', token: 'tok' }, `${API_IMAGE_BASE_URL}2024/a.png`],
    [
      'a public base chosen by key',
      { src: '/2024/a.png', otherKey: 'default_pub', token: 'tok' },
      `${API_IMAGE_BASE_URL}/2024/a.png`,
    ],
    [
      'a full address',
      { src: 'https://cdn.example.com/a.png', token: 'tok' },
      'https://cdn.example.com/a.png',
    ],
  ])('loads %s', (_case, props, address) => {
    render(<Image testID="picture" style={{ width: 40, height: 30 }} {...props} />);
    expect(shownAddress(screen.getByTestId('picture'))).toBe(address);
  });

  it.each([
    ['the reference ""', { src: '' }],
    ['the reference null', { src: null }],
    ['no reference', {}],
    ['a protected path while signed out, which the server would refuse', { src: '/2024/a.png' }],
  ])('keeps its box as an empty view for %s', (_case, props) => {
    render(<Image testID="picture" {...props} style={{ width: 40, height: 30 }} resizeMode="cover" />);
    const box = screen.getByTestId('picture');
    expect(box.querySelector('img')).toBeNull();
    // The size must survive without a picture, or the layout around it would shift.
    expect(getComputedStyle(box).width).toBe('40px');
    expect(getComputedStyle(box).height).toBe('30px');
  });
});

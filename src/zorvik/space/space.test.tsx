/*
 * Checks the rendered output of three layout components: the classes and inline styles of Space,
 * when Card draws a header, and when FooterBar draws its line. Classes are read from the
 * `data-zrv` attribute, where they stand as a space-separated list.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Card } from '../card/Card';
import { FooterBar } from '../footer-bar/FooterBar';
import { byClass } from '../testing/overlay';
import { Space } from './Space';

const node = (id: string) => screen.getByTestId(id);

describe('Space, Card and FooterBar', () => {
  // The expected classes leave out a numeric gap and a vertical wrap. 'huge' still gets its class,
  // but no rule exists for it, so the gap stays empty.
  it.each([
    [{}, 'zrv-space zrv-space_vertical zrv-space_small', 'stretch', '8px'],
    [
      { gap: 12, direction: 'horizontal', wrap: true },
      'zrv-space zrv-space_horizontal zrv-space_wrap',
      'stretch',
      '12px',
    ],
    [
      { direction: 'vertical', wrap: true, gap: 'huge' },
      'zrv-space zrv-space_vertical zrv-space_huge',
      'stretch',
      '',
    ],
    [{ align: 'baseline' }, 'zrv-space zrv-space_vertical zrv-space_small', 'baseline', '8px'],
  ] as const)('lays out a Space %o', (props, classes, align, gap) => {
    // The style asks for 'center' in every row, and no row expects it: `align` wins, even by its
    // default.
    render(<Space testID="space" style={{ alignItems: 'center' }} {...props} />);
    expect(node('space').getAttribute('data-zrv')).toBe(classes);
    expect(node('space').style.alignItems).toBe(align);
    expect(node('space').style.gap).toBe(gap);
  });

  // A title of 0 counts as present, so a plain truthiness test in Card would fail here.
  it.each([
    [{ extra: '更多' }, 1],
    [{ title: 0 }, 1],
    [{}, 0],
  ])('gives a Card %o a header only when a title or an extra is present', (props, headers) => {
    render(
      <Card {...props}>
        <Text>正文</Text>
      </Card>,
    );
    expect(byClass('zrv-card__header')).toHaveLength(headers);
    expect(byClass('zrv-card__title')).toHaveLength(headers);
  });

  it('draws the footer bar line unless showLine is false, and its gap when given', () => {
    render(
      <>
        <FooterBar testID="lined" gap={0} />
        <FooterBar testID="bare" showLine={false} />
      </>,
    );
    // `~=` matches one whole word of the list, so `zrv-halfline` does not match
    // `zrv-halfline_top`.
    expect(node('lined').querySelectorAll('[data-zrv~="zrv-halfline_top"]')).toHaveLength(1);
    expect(node('lined').style.gap).toBe('0px');
    expect(node('bare').querySelectorAll('[data-zrv~="zrv-halfline"]')).toHaveLength(0);
  });
});

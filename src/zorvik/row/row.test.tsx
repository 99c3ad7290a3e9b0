/*
 * Checks the grid arithmetic, the class names a column gets, and how a Row's gap reaches its
 * columns. Classes are read from the data-zrv attribute and sizes from the inline style.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Col } from './Col';
import { Row } from './Row';
import { twelfths } from './style';

const classesOf = (id: string) => screen.getByTestId(id).getAttribute('data-zrv');
const styleOf = (id: string) => screen.getByTestId(id).style;

describe('Row and Col', () => {
  it('writes the twelfths with at most four decimals', () => {
    expect([1, 2, 3, 5, 6, 12].map(twelfths)).toEqual([
      '8.3333%',
      '16.6667%',
      '25%',
      '41.6667%',
      '50%',
      '100%',
    ]);
  });

  // Zero for span or offset adds no modifier, while 13, beyond the twelve columns, still gets its
  // class name.
  it.each([
    [{ span: 6, offset: 3 }, 'zrv-col zrv-col_6 zrv-col_offset-3'],
    [{ span: 0, offset: 0 }, 'zrv-col'],
    [{ span: 'auto' }, 'zrv-col zrv-col_auto'],
    [{ span: 13 }, 'zrv-col zrv-col_13'],
  ])('gives a column %o the classes "%s"', (props, classes) => {
    render(<Col testID="col" {...props} />);
    expect(classesOf('col')).toBe(classes);
  });

  it('spreads the gap: half of it outside the row, half inside every column; none outside a row', () => {
    render(
      <>
        <Row testID="row" gap={16} style={{ margin: 3 }}>
          <Col testID="inner" span={8} order={2} />
        </Row>
        <Row testID="plain" style={{ margin: 3 }}>
          <Col testID="unpadded" />
        </Row>
        <Col testID="alone" />
      </>,
    );
    // The gap wins over the margin of 3 passed in style: -16 / 2 = -8.
    expect(styleOf('row').marginTop).toBe('-8px');
    expect(styleOf('inner').paddingLeft).toBe('8px');
    expect(styleOf('inner').order).toBe('2');
    // A span of 8 is 8 / 12 of the row, written with four decimals.
    expect(styleOf('inner').width).toBe('66.6667%');
    // Without a gap the row computes no margin, so the passed 3 stays.
    expect(styleOf('plain').marginTop).toBe('3px');
    expect(styleOf('unpadded').paddingLeft).toBe('');
    expect(styleOf('alone').paddingLeft).toBe('');
  });

  it('hands each column the gap of its nearest row', () => {
    render(
      <Row gap={16}>
        <Col>
          <Row gap={4}>
            <Col testID="nested" />
          </Row>
        </Col>
      </Row>,
    );
    // Half of the inner gap of 4; the outer row's 16 would have given 8px.
    expect(styleOf('nested').paddingLeft).toBe('2px');
  });
});

/*
 * Checks through rendered rows which sections an accordion opens and what it reports to
 * `onChange`. Taps go to the element with the button role, and the open state is read back from
 * its `aria-expanded`. The cases cover single, multiple, controlled and lone use.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Accordion } from './Accordion';
import { AccordionItem } from './AccordionItem';

/**
 * The title text sits deeper than the element that takes the tap, so this climbs to the nearest
 * button.
 */
const row = (title: string) => screen.getByText(title).closest('[role="button"]') as HTMLElement;
const tap = (title: string) => fireEvent.click(row(title));
/**
 * Answers in the fixed order of this list, not in the order of opening; that order shows only in
 * the `onChange` calls.
 */
const openTitles = () =>
  ['甲', '乙', '丙'].filter((title) => row(title).getAttribute('aria-expanded') === 'true');

/**
 * None of the sections has a key, so they are named 0, 1 and 2; the last one is disabled.
 */
function Three(props: Record<string, unknown>) {
  return (
    <Accordion {...props}>
      <AccordionItem title="甲">
        <Text>一</Text>
      </AccordionItem>
      <AccordionItem title="乙">
        <Text>二</Text>
      </AccordionItem>
      <AccordionItem title="丙" disabled>
        <Text>三</Text>
      </AccordionItem>
    </Accordion>
  );
}

describe('Accordion', () => {
  it('opens one section at a time in single mode; a second tap closes it', () => {
    const onChange = vi.fn();
    render(<Three onChange={onChange} />);
    tap('甲');
    expect(openTitles()).toEqual(['甲']);
    tap('乙');
    expect(openTitles()).toEqual(['乙']);
    tap('乙');
    expect(openTitles()).toEqual([]);
    // Closing the only open section reports undefined, since single mode then has no key left to
    // name.
    expect(onChange.mock.calls).toEqual([[0], [1], [undefined]]);
  });

  it('keeps several open in multiple mode, in the order they were opened', () => {
    const onChange = vi.fn();
    render(<Three multiple onChange={onChange} />);
    tap('甲');
    tap('乙');
    tap('甲');
    // Every call carries the whole list: 0 opens, 1 joins behind it, then 0 leaves and [1]
    // remains.
    expect(onChange.mock.calls).toEqual([[[0]], [[0, 1]], [[1]]]);
    expect(openTitles()).toEqual(['乙']);
  });

  it('reports taps under an unchanged controlled activeKey but opens nothing', () => {
    const onChange = vi.fn();
    render(<Three activeKey={0} onChange={onChange} />);
    tap('乙');
    expect(onChange).toHaveBeenCalledWith(1);
    // The prop still says 0, so the first section stays open until the parent passes another key.
    expect(openTitles()).toEqual(['甲']);
  });

  it('names unkeyed sections by position and keyed ones by key', () => {
    render(
      <Accordion defaultActiveKey="b">
        <AccordionItem title="甲">
          <Text>一</Text>
        </AccordionItem>
        <AccordionItem key="b" title="乙">
          <Text>二</Text>
        </AccordionItem>
      </Accordion>,
    );
    expect(row('乙').getAttribute('aria-expanded')).toBe('true');
    expect(row('甲').getAttribute('aria-expanded')).toBe('false');
  });

  it('closes a defaultExpanded section the group does not name, reporting false with its key', () => {
    const onChange = vi.fn();
    render(
      <Accordion defaultActiveKey={1}>
        <AccordionItem title="甲" defaultExpanded onChange={onChange}>
          <Text>一</Text>
        </AccordionItem>
        <AccordionItem title="乙">
          <Text>二</Text>
        </AccordionItem>
      </Accordion>,
    );
    // The group names 1, so section 0 closes without a tap and tells its own listener.
    expect(onChange).toHaveBeenCalledWith(false, 0);
    expect(row('甲').getAttribute('aria-expanded')).toBe('false');
    expect(row('乙').getAttribute('aria-expanded')).toBe('true');
  });

  it('ignores taps on a disabled section and dims its row', () => {
    const onChange = vi.fn();
    render(<Three onChange={onChange} />);
    tap('丙');
    expect(onChange).not.toHaveBeenCalled();
    expect(row('丙').getAttribute('aria-disabled')).toBe('true');
    // The `~=` selector matches one whole word in the space-separated `data-zrv` attribute.
    expect(screen.getByText('丙').closest('[data-zrv~="zrv-accordion_disabled"]')).not.toBeNull();
  });

  it('lets a lone section open and close', () => {
    render(
      <AccordionItem title="独立">
        <Text>内容</Text>
      </AccordionItem>,
    );
    tap('独立');
    expect(row('独立').getAttribute('aria-expanded')).toBe('true');
    tap('独立');
    expect(row('独立').getAttribute('aria-expanded')).toBe('false');
  });
});

// biome-ignore-all lint/suspicious/noTemplateCurlyInString: "${label}" is the placeholder form of the kit's texts
// biome-ignore-all lint/correctness/noReactNativeRawText: test rows draw their texts in texts
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Button } from '../button';
import { ConfigProvider } from '../config-provider';
import { Input } from '../input';
import { PageScrollContext, type PageScrollHost } from '../scroll-view';
import { Form, FormList, type FormListOperations } from './index';
import { createFormStore, type FormStore } from './store';

/**
 * Tests find a control by its placeholder, so each placeholder must be unique within a test.
 */
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder) as HTMLInputElement;
/**
 * Sets the input's whole text and fires one change; it does not append or send single keys.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.change(field(placeholder), { target: { value: text } });
/**
 * An async act with an empty body lets pending promises and the redraws they cause finish. It does
 * not advance timers.
 */
const flush = () => act(async () => {});
/**
 * The ~= selector matches one whole word of the attribute, so a line is found whether or not it
 * also has the failed modifier.
 */
const feedbackOf = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('[data-zrv~="zrv-form-field__feedback"]')].map(
    (line) => line.textContent,
  );

/**
 * Shared by the module and not reset, so a test compares against a copy taken beforehand.
 */
const renders = { a: 0, b: 0 };

/**
 * Counts its own renders and passes the bound props on, so it stands in for a real control.
 */
function Counted({ id, ...props }: { id: 'a' | 'b' } & Record<string, unknown>) {
  renders[id] += 1;
  return <Input placeholder={id} {...props} />;
}

/**
 * Records every draw with both watched values, so a test can read the latest pair and count the
 * draws.
 */
function Watcher({ form, draws }: { form: FormStore; draws: unknown[] }) {
  const a = Form.useWatch('a', form);
  const all = Form.useWatch(undefined, form);
  draws.push([a, all]);
  return null;
}

/**
 * Separate from Watcher, because a component that also watches the whole values would redraw on
 * any field's change and hide what is tested.
 */
function NamedOnly({ form, draws }: { form: FormStore; draws: unknown[] }) {
  draws.push(Form.useWatch('a', form));
  return null;
}

describe('FormField binding', () => {
  // The child's handler reads the store while it runs, so the pair holds equal texts only if the
  // field wrote first.
  it('writes the value before the control’s own handler runs, which then sees it drawn', async () => {
    const form = createFormStore();
    const seen: unknown[] = [];
    render(
      <Form form={form}>
        <Form.Field name="a">
          <Input placeholder="a" onChange={(text) => seen.push([text, form.getValue('a')])} />
        </Form.Field>
      </Form>,
    );
    type('a', '木板');
    await flush();
    expect(seen).toEqual([['木板', '木板']]);
    expect(field('a').value).toBe('木板');
  });

  // The first change writes "x" but records nothing. The blur records "onBlur", yet the value
  // stays the same and no validation starts. The change to "xy" then validates the waiting
  // trigger.
  it('with the trigger "onBlur" validates nothing while typing, then at the next change after a blur', async () => {
    const { container } = render(
      <Form>
        <Form.Field name="a" label="A" validateTrigger="onBlur" rules={[{ type: 'email' }]}>
          <Input placeholder="a" />
        </Form.Field>
      </Form>,
    );
    type('a', 'x');
    await flush();
    fireEvent.blur(field('a'));
    await flush();
    // Still empty after the blur, although "x" already breaks the email rule.
    expect(feedbackOf(container)).toEqual([]);
    type('a', 'xy');
    await flush();
    expect(feedbackOf(container)).toEqual(['A不是有效的email']);
  });

  // Goes from false to true and back, so both the appearance and the removal are checked.
  it('shows or drops the star in the very render that changes `required`', () => {
    const form = createFormStore();
    const draw = (required: boolean) => (
      <Form form={form}>
        <Form.Field name="a" label="A" required={required}>
          <Input placeholder="a" />
        </Form.Field>
      </Form>
    );
    const { rerender } = render(draw(false));
    for (const required of [true, false]) {
      rerender(draw(required));
      // The attribute is "true" or missing, never "false", so it is turned into a boolean before
      // the comparison.
      expect(field('a').getAttribute('aria-required') === 'true').toBe(required);
    }
  });

  // The two fields are opposites: A has a required rule but required={false}, and B is marked
  // required without any rule. One star must appear, at B, and one error, at A.
  it('lets `required` decide the star alone, while the rules decide what fails', async () => {
    const form = createFormStore();
    const { container } = render(
      <Form form={form}>
        <Form.Field name="a" label="A" required={false} rules={[{ required: true }]}>
          <Input placeholder="a" />
        </Form.Field>
        <Form.Field name="b" label="B" required>
          <Input placeholder="b" />
        </Form.Field>
      </Form>,
    );
    const stars = [...container.querySelectorAll('[data-zrv~="zrv-form-field__star"]')];
    expect(stars).toHaveLength(1);
    // The label text and the star are siblings in the label block, so its parent shows whose star
    // it is.
    expect(screen.getByText('B').parentElement).toContainElement(stars[0] as HTMLElement);
    expect(field('b')).toHaveAttribute('aria-required', 'true');
    // Validation rejects when a rule fails. The rejection is caught so that act completes and the
    // errors can be read from the form.
    await act(async () => {
      await form.validate().catch(() => undefined);
    });
    // Fields without errors are listed too, with an empty array.
    expect(form.getErrors()).toEqual([
      { name: ['a'], errors: ['请输入A'] },
      { name: ['b'], errors: [] },
    ]);
  });

  // The required rule does fail here, so there is an error for the given feedback to replace.
  it('shows `feedback` in place of the errors, in the failed colour, and describes the control by it', async () => {
    const form = createFormStore();
    const { container } = render(
      <Form form={form}>
        <Form.Field name="a" label="A" rules={[{ required: true }]} feedback="看这里">
          <Input placeholder="a" />
        </Form.Field>
      </Form>,
    );
    await act(async () => {
      await form.validate().catch(() => undefined);
    });
    const lines = container.querySelectorAll<HTMLElement>('[data-zrv~="zrv-form-field__feedback"]');
    expect([...lines].map((line) => line.textContent)).toEqual(['看这里']);
    // The colour follows the status and not the source of the text, so caller-given feedback turns
    // red as well.
    expect(getComputedStyle(lines[0]).color).toBe('rgb(220, 53, 69)');
    expect(field('a')).toHaveAttribute('aria-invalid', 'true');
    // The control must refer to the block around the lines, not to one line, so that several lines
    // are all read out.
    expect(field('a').getAttribute('aria-describedby')).toBe(lines[0].parentElement?.id);
    expect(field('a').getAttribute('aria-labelledby')).toBe(screen.getByText('A').id);
  });

  // The second case passes undefined, which takes the Form's default of an empty record and leaves
  // the field's own value of 2.
  it.each([
    ['the Form’s initialValues win', { a: 1 }, 1],
    ['the field’s own initialValue serves alone', undefined, 2],
  ])('starts from initial values: %s', (_case, initialValues, expected) => {
    const form = createFormStore();
    render(
      <Form form={form} initialValues={initialValues}>
        <Form.Field name="a" initialValue={2}>
          <Input placeholder="a" />
        </Form.Field>
      </Form>,
    );
    // Read right after mounting with no flush, so the initial value has to be there without
    // waiting for a promise.
    expect(form.getValue('a')).toBe(expected);
    expect(field('a').value).toBe(String(expected));
  });

  // Guards the stable context values of the Form: if they changed identity on each keystroke,
  // field b would redraw too.
  it('redraws only the field typed into', async () => {
    render(
      <Form>
        <Form.Field name="a">
          <Counted id="a" />
        </Form.Field>
        <Form.Field name="b">
          <Counted id="b" />
        </Form.Field>
      </Form>,
    );
    const before = { ...renders };
    type('a', '1');
    await flush();
    expect(renders.b).toBe(before.b);
    // Only "greater", since one change may draw the field more than once.
    expect(renders.a).toBeGreaterThan(before.a);
  });
});

describe('Form', () => {
  // The button is disabled at first and the required field is empty, so any submission would call
  // onFail.
  it('ignores a disabled submit button, submits through an enabled one', async () => {
    const onFail = vi.fn();
    const { rerender } = render(
      <Form onFail={onFail}>
        <Form.Field name="a" rules={[{ required: true }]}>
          <Input placeholder="a" />
        </Form.Field>
        <Button formType="submit" disabled>
          提交
        </Button>
      </Form>,
    );
    fireEvent.click(screen.getByText('提交'));
    await flush();
    expect(onFail).not.toHaveBeenCalled();
    // The same tree with only the button enabled, so the store and the field carry over.
    rerender(
      <Form onFail={onFail}>
        <Form.Field name="a" rules={[{ required: true }]}>
          <Input placeholder="a" />
        </Form.Field>
        <Button formType="submit">提交</Button>
      </Form>,
    );
    fireEvent.click(screen.getByText('提交'));
    await flush();
    // Exactly one call shows that the click on the disabled button was dropped and not kept for
    // later.
    expect(onFail).toHaveBeenCalledTimes(1);
    // The field has no label, so the message names it by its name, "a".
    expect(screen.getByRole('alert')).toHaveTextContent('请输入a');
  });

  // Two validations overlap and finish in reverse order, so a late result of the first would
  // overwrite the second unless it is ignored.
  it('lets only the latest validation of a node write its errors', async () => {
    vi.useFakeTimers();
    try {
      // Each validator call takes the next delay. "admin" is due to fail after 900 ms and "admins"
      // to pass after 100 ms, so the stale failure arrives last.
      const slowThenFast = [900, 100];
      const form = createFormStore();
      const { container } = render(
        <Form form={form}>
          <Form.Field
            name="user"
            rules={[
              {
                validator: (value: string) =>
                  new Promise<void>((resolve, reject) => {
                    setTimeout(() => (value === 'admin' ? reject('占用') : resolve()), slowThenFast.shift());
                  }),
              },
            ]}
          >
            <Input placeholder="user" />
          </Form.Field>
        </Form>,
      );
      type('user', 'admin');
      // Only promises settle here. The 900 ms timer is still running when the second text is
      // typed.
      await flush();
      type('user', 'admins');
      await flush();
      // 1000 ms goes past both delays, so the stale rejection has really happened by the time the
      // errors are read.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1000);
      });
      expect(feedbackOf(container)).toEqual([]);
      expect(form.getError('user')).toEqual([]);
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });
});

describe('Form messages and scrolling', () => {
  // Field A uses a message only the language table has, and field B one that the extra table
  // replaces, so both sides of the merge are seen.
  it('takes the current language’s messages with validateMessages merged over them', async () => {
    const form = createFormStore();
    // Parsed from text because JSON.parse creates "__proto__" as an ordinary own key. In an object
    // literal it would set the prototype and the merge would not meet it.
    const extra = JSON.parse(
      '{"__proto__": {"required": "polluted"}, "types": {"email": "${label} needs an @"}}',
    );
    render(
      <ConfigProvider lang="en-US">
        <Form form={form} validateMessages={extra}>
          <Form.Field name="a" label="A" rules={[{ required: true }]}>
            <Input placeholder="a" />
          </Form.Field>
          <Form.Field name="b" label="B" rules={[{ type: 'email' }]} initialValue="x">
            <Input placeholder="b" />
          </Form.Field>
        </Form>
      </ConfigProvider>,
    );
    await act(async () => {
      await form.validate().catch(() => undefined);
    });
    // A keeps the English default, since the "required" under "__proto__" is not merged. B takes
    // the replaced email text with its label filled in.
    expect(form.getErrors().map((entry) => entry.errors)).toEqual([['A is required'], ['B needs an @']]);
    // A fresh object shows that nothing was written to the shared prototype.
    expect(({} as Record<string, unknown>).required).toBeUndefined();
  });

  // Field a has no rule and passes, so the first failing row is the second one drawn.
  it('scrolls the page to the first failing row from its latest offset, then focuses its control', async () => {
    const listeners: Array<(top: number) => void> = [];
    // Stands in for the page: it keeps the listeners so the test can report offsets, and records
    // scrollTo calls instead of moving anything.
    const host: PageScrollHost = {
      subscribe: (listener) => {
        listeners.push(listener);
        return () => undefined;
      },
      scrollTo: vi.fn(),
    };
    const onFail = vi.fn();
    render(
      <PageScrollContext.Provider value={host}>
        <Form scrollToFirstError onFail={onFail}>
          <Form.Field name="a" label="A">
            <Input placeholder="a" />
          </Form.Field>
          <Form.Field name="b" label="B" rules={[{ required: true }]}>
            <Input placeholder="b" />
          </Form.Field>
          <Button formType="submit">提交</Button>
        </Form>
      </PageScrollContext.Provider>,
    );
    // Reports the offset after mounting and without a redraw, so the Form must keep it by itself.
    // With the row at window top 0, the target is 300 + 0 - 16 = 284, where 16 is the space kept
    // above a field.
    for (const listener of listeners) listener(300);
    fireEvent.click(screen.getByText('提交'));
    await flush();
    // jsdom draws every row at the top of the window.
    expect(host.scrollTo).toHaveBeenCalledWith(284);
    // Focus has to reach the input inside the row, not the row.
    expect(field('b')).toHaveFocus();
    // Scrolling and focusing come in addition to the caller's onFail, which still runs once.
    expect(onFail).toHaveBeenCalledTimes(1);
  });
});

describe('useWatch', () => {
  // Two watchers are tried one after the other: first one that reads a value and the whole record,
  // then one that reads a single name.
  it('yields the whole values without a name and redraws a named watcher only when its value is replaced', async () => {
    const form = createFormStore();
    const draws: unknown[] = [];
    render(
      <Form form={form}>
        <Form.Field name="a">
          <Input placeholder="a" />
        </Form.Field>
        <Form.Field name="b">
          <Input placeholder="b" />
        </Form.Field>
      </Form>,
    );
    // Rendered as a separate tree outside the Form, which is why the watchers get the store passed
    // in.
    const { unmount } = render(<Watcher form={form} draws={draws} />);
    type('a', 'x');
    await flush();
    expect(draws.at(-1)).toEqual(['x', { a: 'x' }]);
    unmount();
    // Emptied in place and used again, so the counts below belong to the second watcher alone.
    draws.length = 0;
    render(<NamedOnly form={form} draws={draws} />);
    // The baseline is taken after mounting, so draws needed to start up do not count as a reaction
    // to typing.
    const first = draws.length;
    type('b', 'y');
    await flush();
    // A change to b must leave the watcher of a undrawn.
    expect(draws.length).toBe(first);
    type('a', 'z');
    await flush();
    // Shows that the watcher was still listening, so the unchanged count above is not merely a
    // dead subscription.
    expect(draws.at(-1)).toBe('z');
  });
});

describe('FormList', () => {
  // Mounts a list with a required rule and draws each row as "key:value", so one text shows both
  // its identity and its content.
  function mountList() {
    const form = createFormStore();
    const ops: { current?: FormListOperations } = {};
    render(
      <Form form={form}>
        <FormList name="rows" rules={[{ required: true, message: '至少一行' }]}>
          {(fields, operations, meta) => {
            // The operations are handed out through the render function, so they are caught here
            // for use outside the component.
            ops.current = operations;
            return (
              <>
                {fields.map((row) => (
                  <Text key={row.key} testID="row">{`${row.key}:${form.getValue(['rows', row.name])}`}</Text>
                ))}
                <Text testID="meta">{meta.errors.join()}</Text>
              </>
            );
          }}
        </FormList>
      </Form>,
    );
    // Queries anew at each call, so it gives the rows as currently drawn.
    const rows = () => screen.queryAllByTestId('row').map((row) => row.textContent);
    // The cast holds because render has already run the list's function once, which filled the
    // box.
    return { form, ops: ops as { current: FormListOperations }, rows };
  }

  it('keeps each row’s key through add, remove and move', async () => {
    const { ops, rows } = mountList();
    // Three adds in one act, with no wait between them, so each has to start from the list the
    // previous one wrote.
    await act(async () => {
      ops.current.add('a');
      ops.current.add('b');
      ops.current.add('c');
    });
    expect(rows()).toEqual(['0:a', '1:b', '2:c']);
    await act(async () => ops.current.remove(0));
    expect(rows()).toEqual(['1:b', '2:c']);
    // The new row gets key 3 although key 0 is free again, and the other rows keep theirs.
    await act(async () => ops.current.add('d', 0));
    expect(rows()).toEqual(['3:d', '1:b', '2:c']);
    await act(async () => ops.current.move(0, 2));
    expect(rows()).toEqual(['1:b', '2:c', '3:d']);
    // With three rows, -1 becomes position 2, so the item lands before the last row and not after
    // it.
    await act(async () => ops.current.add('e', -1));
    expect(rows()).toEqual(['1:b', '2:c', '4:e', '3:d']);
  });

  // Each case must return before writing: the same position, a target outside the list, no
  // positions at all, and a position no row has.
  it.each<[string, (ops: FormListOperations) => void]>([
    ['move(1, 1)', (ops) => ops.move(1, 1)],
    ['move(0, 5)', (ops) => ops.move(0, 5)],
    ['remove([])', (ops) => ops.remove([])],
    ['remove(7)', (ops) => ops.remove(7)],
  ])('%s on three rows changes and validates nothing', async (_case, operate) => {
    const { form, ops, rows } = mountList();
    await act(async () => {
      for (const item of ['a', 'b', 'c']) ops.current.add(item);
    });
    // Plants an error by hand on a list that meets its rule. Any validation would clear it, so
    // finding it at the end proves that none ran.
    act(() => form.setNodeData([{ name: 'rows', errors: ['旧'] }]));
    const listBefore = form.getValue('rows');
    await act(async () => operate(ops.current));
    expect(rows()).toEqual(['0:a', '1:b', '2:c']);
    // Compares identity, so even a copy with equal rows would fail.
    expect(form.getValue('rows')).toBe(listBefore);
    expect(screen.getByTestId('meta')).toHaveTextContent('旧');
  });

  // Removing the only row leaves an empty array, which the required rule rejects with its own
  // message.
  it('validates the list once rows are gone', async () => {
    const { ops } = mountList();
    await act(async () => ops.current.add('a'));
    await act(async () => ops.current.remove(0));
    expect(screen.getByTestId('meta')).toHaveTextContent('至少一行');
  });
});

describe('FormErrorList', () => {
  // Text and colour are read together per line, so a line with the wrong colour fails even when
  // its text is right.
  it('draws one red line per error and nothing for none', () => {
    const { container, rerender } = render(<Form.ErrorList errors={['一', '二']} />);
    const lines = container.querySelectorAll<HTMLElement>('[data-zrv~="zrv-form-field__feedback_failed"]');
    expect([...lines].map((line) => [line.textContent, getComputedStyle(line).color])).toEqual([
      ['一', 'rgb(220, 53, 69)'],
      ['二', 'rgb(220, 53, 69)'],
    ]);
    // The list must leave no empty wrapper behind, so the container itself is checked.
    rerender(<Form.ErrorList errors={[]} />);
    expect(container).toBeEmptyDOMElement();
  });
});

/*
 * Exercises the form store through its own methods, mostly against a real Form rendered with two
 * fields. mountForm renders that Form and returns its store, which a test then drives before
 * reading back values, errors or callback calls. Writes to a mounted form go through act and
 * validations through settle, so the redraws they cause are done before anything is asserted. The
 * first group calls the merge functions directly and renders nothing.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Input } from '../input';
import { Form } from './index';
import { createFormStore, type FormStore, HOOK_KEY } from './store';
import { makeNamePathValue, mergeValues } from './values';

describe('list-aware merge', () => {
  it('merges records into new records along the path', () => {
    const inner = { x: 1, y: 2 };
    const target = { a: inner };
    // The spread copies the outer record alone, so `inner` is still shared here; it keeps y at 2
    // because the merge copies the record under `a` before writing 3.
    const merged = mergeValues({ ...target }, { a: { y: 3 } });
    expect(merged).toEqual({ a: { x: 1, y: 3 } });
    expect(merged.a).not.toBe(inner);
    expect(inner).toEqual({ x: 1, y: 2 });
  });

  it('lets a plain list replace the list it meets', () => {
    expect(mergeValues({ list: [1, 2, 3] }, { list: [9] })).toEqual({ list: [9] });
  });

  it('writes a list node value into the list in place, never shortening it', () => {
    const list = [{ name: 'a', phone: '1' }, { name: 'b' }];
    // A list built from a name path merges by index, unlike the plain list above: row 0 takes the
    // new name and keeps its phone, and row 1 stays.
    const merged = mergeValues({ list }, makeNamePathValue(['list', 0, 'name'], 'z'));
    expect(merged.list).toBe(list);
    expect(list).toEqual([{ name: 'z', phone: '1' }, { name: 'b' }]);
  });
});

/** A form of two fields, `a` required, and its store. */
function mountForm(props: Partial<Parameters<typeof Form>[0]> = {}) {
  // With no other props the values start as { b: 'b0' }: `b` brings its initial value and `a` has
  // none, so validating at once fails on `a`.
  const form = createFormStore();
  render(
    <Form form={form} {...props}>
      <Form.Field name="a" label="A" rules={[{ required: true }]}>
        <Input />
      </Form.Field>
      <Form.Field name="b" label="B" initialValue="b0">
        <Input />
      </Form.Field>
    </Form>,
  );
  return form;
}

/**
 * Gives back the rejection as an ordinary result, so a test can inspect a failed validation
 * without a try block.
 */
async function settle<T>(work: () => Promise<T>): Promise<T | unknown> {
  let result: T | unknown;
  await act(async () => {
    result = await work().catch((failure) => failure);
  });
  return result;
}

describe('form store', () => {
  it('does nothing before a Form relates its node', async () => {
    const form = createFormStore();
    form.setValues({ a: 1 });
    form.reset();
    expect(form.getValues()).toEqual({});
    expect(form.getErrors()).toEqual([]);
    expect(await form.validate()).toEqual({});
  });

  it('answers the internal hooks only to HOOK_KEY', () => {
    const form = createFormStore();
    // A new Symbol equals no other, whatever its description, so a lookalike key gets null.
    expect(form.getInternalHooks(Symbol('zorvik form internal hooks'))).toBeNull();
    expect(form.getInternalHooks(HOOK_KEY)?.validator).toBeDefined();
  });

  it('sets data by the presence of a member, skipping names that have no node', async () => {
    const form = mountForm();
    await settle(() => form.validate());
    expect(form.getError('a')).toEqual(['请输入A']);
    // The first entry has no `errors` member, so the message stays; the other two match no node,
    // so their values are not written.
    act(() => form.setNodeData([{ name: 'a' }, { name: 'missing', value: 1 }, { name: '', value: 2 }]));
    expect(form.getError('a')).toEqual(['请输入A']);
    expect(form.getValues()).toEqual({ b: 'b0' });
    // Here `errors` is present though undefined, and that clears the message.
    act(() => form.setNodeData([{ name: 'a', errors: undefined, value: 'x' }]));
    expect(form.getError('a')).toEqual([]);
    expect(form.getValue('a')).toBe('x');
  });

  it('lists every node in getErrors, those without errors too', async () => {
    const form = mountForm();
    await settle(() => form.validate());
    expect(form.getErrors()).toEqual([
      { name: ['a'], errors: ['请输入A'] },
      { name: ['b'], errors: [] },
    ]);
    expect(form.getErrors(['b', 'nothing'])).toEqual([{ name: ['b'], errors: [] }]);
    // An unknown name gives undefined, while a node without errors gives an empty list.
    expect(form.getError('nothing')).toBeUndefined();
  });

  it('lists a field shown later in the place it is drawn', async () => {
    const form = createFormStore();
    const fields = (middle: boolean) => (
      <Form form={form}>
        <Form.Field name="a" rules={[{ required: true }]}>
          <Input />
        </Form.Field>
        {middle && (
          <Form.Field name="m" rules={[{ required: true }]}>
            <Input />
          </Form.Field>
        )}
        <Form.Field name="b" rules={[{ required: true }]}>
          <Input />
        </Form.Field>
      </Form>
    );
    const { rerender } = render(fields(false));
    // `m` mounts last, so the nodes join as a, b, m; sorting by drawn position is what puts it
    // between the other two.
    rerender(fields(true));
    const failure = (await settle(() => form.validate())) as { errorFields: Array<{ name: string[] }> };
    expect(failure.errorFields.map((entry) => entry.name)).toEqual([['a'], ['m'], ['b']]);
  });

  it('resets named nodes without onReset, the whole form with it', async () => {
    const onReset = vi.fn();
    const form = mountForm({ onReset, initialValues: { a: 'a0' } });
    await act(async () => form.setValues({ a: 'a1', b: 'b1', extra: 1 }));
    // Resetting `b` alone takes it from b1 to b0 and leaves `a` and `extra` as written.
    act(() => form.reset(['b']));
    expect(form.getValues()).toEqual({ a: 'a1', b: 'b0', extra: 1 });
    expect(onReset).not.toHaveBeenCalled();
    // The full reset replaces the values instead of merging, so `extra`, which has no initial
    // value, disappears.
    act(() => form.reset());
    expect(form.getValues()).toEqual({ a: 'a0', b: 'b0' });
    expect(onReset).toHaveBeenCalledTimes(1);
  });

  it('takes a plain record given to validate as its options', async () => {
    const form = mountForm();
    act(() => form.setValue('a', 'ok'));
    expect(await settle(() => form.validate({ triggerName: 'onChange' }))).toEqual({ a: 'ok', b: 'b0' });
  });

  // The first case leaves `a` empty, so validation fails; the second fills it, so onSuccess runs
  // and its own error is what onFail receives.
  it.each<[string, (form: FormStore) => void, unknown]>([
    [
      'a failing field',
      () => undefined,
      { errorFields: [{ name: ['a'], errors: ['请输入A'] }], values: { b: 'b0' } },
    ],
    [
      'an onSuccess that throws',
      (form) => form.setValue('a', 'ok'),
      expect.objectContaining({ message: 'lost' }),
    ],
  ])('submit hands onFail one entry for %s', async (_case, prepare, expected) => {
    const onFail = vi.fn();
    const onSuccess = vi.fn(() => {
      throw new Error('lost');
    });
    const form = mountForm({ onFail, onSuccess });
    act(() => prepare(form));
    await settle(() => form.submit());
    // Comparing the whole call list also proves onFail ran once, with a single argument.
    expect(onFail.mock.calls).toEqual([[expected]]);
  });
});

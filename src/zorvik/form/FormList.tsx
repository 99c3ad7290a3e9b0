/**
 * A list of rows in a kit form. Each row keeps a stable key through every add, move and remove, so
 * its fields keep their own state; a key is never given out twice.
 */
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { noop } from '../utils/functions';
import { arrayMove, arrayRemoveAtIndexes, toArray } from '../utils/lists';
import { isFunction } from '../utils/types';
import { useDescendant, useInternalWatch } from './hooks';
import { NodeContext, type NodeParams, useNode } from './node';
import type { ValidateStatus } from './node-types';
import type { Rule } from './validator';
import type { NamePath } from './values';

/**
 * The name is the row's present position and the key its lasting identity. After the first of
 * three rows is removed, the next one is {name: 0, key: 1}.
 */
export interface FormListField {
  name: number;
  key: number;
}

export interface FormListOperations {
  add(item?: unknown, index?: number): void;
  remove(index: number | number[]): void;
  move(from: number, to: number): void;
}

export interface FormListMeta {
  errors: string[];
  required: boolean;
  validateStatus: ValidateStatus;
}

/**
 * Shared by FormList and FormMap, which differ only in node type and in how they draw children.
 */
export interface FormGroupProps {
  name?: NamePath;
  label?: ReactNode;
  initialValue?: unknown;
  rules?: Rule[];
  required?: boolean;
  validateFirst?: boolean;
  /** Accepted for symmetry with the field; lists and maps record no triggers. */
  validateTrigger?: string | string[];
  validateStatus?: ValidateStatus;
  watch?: NamePath[];
}

export interface FormListProps extends FormGroupProps {
  children?: (fields: FormListField[], operations: FormListOperations, meta: FormListMeta) => ReactNode;
}

/** The node of a list or a map, with the defaults it takes from its Form. */
export function useGroupNode(type: NodeParams['type'], props: FormGroupProps) {
  const { name, label, initialValue, rules, required, validateFirst, validateStatus, watch } = props;
  const { mergedValidateFirst } = useDescendant({ validateFirst });
  useInternalWatch(watch);
  return useNode({
    type,
    name,
    label,
    initialValue,
    rules,
    required,
    validateFirst: mergedValidateFirst,
    validateStatus,
  });
}

export function FormList({ children, ...props }: FormListProps) {
  const [node] = useGroupNode('list', props);
  // Runs parallel to the rows: the key at a position belongs to the row there. Every operation
  // must change both alike, or rows take over each other's field state.
  const keys = useRef<number[]>([]);
  const nextKey = useRef(0);
  // Set by add and used up by the layout effect after the next draw.
  const writeDeepValue = useRef(false);

  const value = node.value;
  // A value that is not an array counts as no rows.
  const rows: unknown[] = Array.isArray(value) ? value : [];
  // Covers a list shortened from outside, such as by setting the form's value: surplus keys go
  // from the end.
  if (keys.current.length > rows.length) keys.current.length = rows.length;
  const fields = rows.map((_, index) => {
    // Rows that did not come through add, such as initial values, get their key at first draw. The
    // counter only rises, so a removed key is not reused.
    if (keys.current[index] === undefined) keys.current[index] = nextKey.current++;
    return { name: index, key: keys.current[index] };
  });

  // By now the new row's fields have mounted and run their layout effects, so the deep value is
  // read with them in place. The flag is cleared before the write, or the redraw it causes would
  // write again.
  useLayoutEffect(() => {
    if (!writeDeepValue.current) return;
    writeDeepValue.current = false;
    node.setValue(node.getDeepValue());
  });

  // Created once, so the operations keep their identity. They read the node at call time and not
  // the rows of some render, so three adds in one event build on each other.
  const [operations] = useState<FormListOperations>(() => {
    const current = (): unknown[] => (Array.isArray(node.value) ? node.value : []);
    const commit = (next: unknown[]) => {
      node.setValueAndValidate(next).catch(noop);
    };
    return {
      add(item, index) {
        const list = current();
        // Without an index the item goes last, and one past the end is cut to the end. A negative
        // index counts from the end: with three rows, -1 gives 2, just before the last, and -9
        // gives 0.
        let at = index ?? list.length;
        if (at > list.length) at = list.length;
        if (at < 0) at = Math.max(0, list.length + at);
        const next = [...list];
        next.splice(at, 0, item);
        // The key goes in at the same position before the value is written, so the next draw finds
        // the two aligned.
        keys.current.splice(at, 0, nextKey.current++);
        writeDeepValue.current = true;
        commit(next);
      },
      move(from, to) {
        const list = current();
        const inside = (position: number) =>
          Number.isInteger(position) && position >= 0 && position < list.length;
        // A move to the same, a missing or a fractional position returns before any write, so no
        // validation runs either.
        if (from === to || !inside(from) || !inside(to)) return;
        // Keys are reordered in place, while the list is copied first so that the array held by
        // the store is not altered.
        arrayMove(keys.current, from, to);
        commit(arrayMove([...list], from, to));
      },
      remove(index) {
        const list = current();
        // A set, so a position given twice removes one row.
        const named = new Set(toArray(index));
        const kept = list.filter((_, position) => !named.has(position));
        if (kept.length === list.length) return;
        arrayRemoveAtIndexes(
          keys.current,
          [...named].filter((position) => position >= 0 && position < list.length),
        );
        // Two writes follow each other, first the empty list and then the kept rows. The keys were
        // cut before both, and the validation of the kept rows is the later one.
        commit([]);
        commit(kept);
      },
    };
  });

  // Without a function child there is nothing to draw the rows with.
  if (!isFunction(children)) return null;
  const meta: FormListMeta = {
    errors: node.errors,
    required: node.finalRequired,
    validateStatus: node.finalValidateStatus,
  };
  return <NodeContext.Provider value={node}>{children(fields, operations, meta)}</NodeContext.Provider>;
}

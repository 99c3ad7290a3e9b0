/**
 * The tree of form nodes: one for the Form, one for each named field, list and map. A node joins its
 * enclosing node when it mounts and leaves when it unmounts; descendants are listed in the order the
 * fields stand in the form (by where their rows are drawn), and the rows of a list by index, so
 * "the first error" is the first on screen. A node without a name is drawn but takes no part in the tree.
 */
import { createContext, useContext, useLayoutEffect, useMemo, useState } from 'react';
import { compareElementOrder } from '@/platform/element-order';
import { noop } from '../utils/functions';
import { isPlainObject } from '../utils/types';
import { type NodeValidation, useSelector, useValidator } from './hooks';
import type { FormNodeLike, RootNodeLike, ScrollToFieldOptions, ValidateStatus } from './node-types';
import { type FormStore, HOOK_KEY } from './store';
import type { Rule } from './validator';
import {
  type FormValues,
  getValueAt,
  makeNamePathValue,
  mergeValues,
  type NamePath,
  type NamePathStep,
  replaceValues,
  samePath,
  toNamePath,
  type ValueStore,
  type ValuesAction,
} from './values';

export type NodeType = 'field' | 'list' | 'map';

export interface NodeParams {
  type: NodeType;
  name?: NamePath;
  label?: unknown;
  initialValue?: unknown;
  rules?: ReadonlyArray<Rule | null | undefined>;
  validateFirst?: boolean;
  validateStatus?: ValidateStatus;
  required?: boolean;
}

abstract class Branch {
  protected children: FormNode[] = [];

  /** The children in the order they are drawn; those not drawn as a row keep the order they joined in. */
  get childNodes(): FormNode[] {
    return [...this.children].sort((a, b) => compareElementOrder(a.data.element, b.data.element));
  }

  abstract getNamePath(): NamePathStep[];

  addChild(child: FormNode) {
    if (!this.children.includes(child)) this.children = [...this.children, child];
  }

  removeChild(child: FormNode) {
    this.children = this.children.filter((item) => item !== child);
  }

  /** Every node below, depth first, in the order of the form. */
  getAllDescendantNode(): FormNode[] {
    return this.childNodes.flatMap((child) => [child, ...child.getAllDescendantNode()]);
  }
}

export class RootNode extends Branch implements RootNodeLike {
  constructor(
    readonly store: ValueStore<FormValues, ValuesAction>,
    public formStore: FormStore,
  ) {
    super();
  }

  getNamePath(): NamePathStep[] {
    return [];
  }

  getDescendantNode(path: ReadonlyArray<NamePathStep>): FormNode | undefined {
    return this.getAllDescendantNode().find((node) => samePath(node.getNamePath(), path));
  }

  /** Writes the values, then validates the nodes whose value they changed. */
  setValueAndDeepValidate(values: FormValues) {
    const nodes = this.getAllDescendantNode();
    const before = nodes.map((node) => node.value);
    this.store.dispatch(values);
    nodes.forEach((node, index) => {
      if (!Object.is(node.value, before[index])) node.validate().catch(noop);
    });
  }

  getDeepInitialValue(): FormValues {
    const values: FormValues = {};
    for (const node of this.getAllDescendantNode()) {
      if (node.params.initialValue !== undefined)
        mergeValues(values, node.makeNamePathValue(node.params.initialValue));
    }
    return values;
  }

  /** Every value back to its initial one, every error and status cleared. */
  reset() {
    const initial = this.formStore.getInternalHooks(HOOK_KEY)?.getFormInitialValues() ?? {};
    this.store.dispatch(replaceValues(mergeValues(this.getDeepInitialValue(), initial)));
    for (const node of this.getAllDescendantNode()) node.clearValidation();
  }
}

/** Writes `value` at a path inside a list or record, making the steps that are missing. */
function setInside(container: any, path: ReadonlyArray<NamePathStep>, value: unknown) {
  let current = container;
  path.forEach((step, index) => {
    if (index === path.length - 1) {
      current[step] = value;
      return;
    }
    const next = current[step];
    current[step] = Array.isArray(next)
      ? [...next]
      : isPlainObject(next)
        ? { ...next }
        : typeof path[index + 1] === 'number'
          ? []
          : {};
    current = current[step];
  });
}

export class FormNode extends Branch implements FormNodeLike {
  parent: Branch | undefined;
  params: NodeParams;
  validation!: NodeValidation;
  readonly data: Record<string, any> = {};

  constructor(
    readonly store: ValueStore<FormValues, ValuesAction>,
    public formStore: FormStore | undefined,
    params: NodeParams,
  ) {
    super();
    this.params = params;
  }

  get type(): NodeType {
    return this.params.type;
  }

  override get childNodes(): FormNode[] {
    if (this.type !== 'list') return super.childNodes;
    // Rows by index, whatever order their fields mounted in.
    const depth = this.getNamePath().length;
    const rowOf = (node: FormNode) => {
      const step = node.getNamePath()[depth];
      return typeof step === 'number' ? step : Number.POSITIVE_INFINITY;
    };
    return super.childNodes.sort((a, b) => rowOf(a) - rowOf(b));
  }

  getNamePath(): NamePathStep[] {
    return [...(this.parent?.getNamePath() ?? []), ...toNamePath(this.params.name)];
  }

  get value(): any {
    return getValueAt(this.store.getState(), this.getNamePath());
  }

  get errors() {
    return this.validation.errors;
  }

  get finalRequired() {
    return this.validation.finalRequired;
  }

  get finalValidateStatus() {
    return this.validation.finalValidateStatus;
  }

  setErrors(errors: string[]) {
    this.validation.setErrors(errors);
  }

  validate(options?: Parameters<NodeValidation['validate']>[0]) {
    return this.validation.validate(options);
  }

  makeNamePathValue(value: unknown): FormValues {
    return makeNamePathValue(this.getNamePath(), value);
  }

  setValue(value: unknown) {
    this.store.dispatch(this.makeNamePathValue(value));
  }

  setValueAndValidate(value: unknown[]): Promise<void> {
    this.setValue(value);
    return this.validate();
  }

  /** The list as its rows' fields make it up: a row field that holds nothing gives its initial value. */
  getDeepValue(): unknown[] {
    const own = this.value;
    const rows: unknown[] = Array.isArray(own)
      ? own.map((row) => (isPlainObject(row) ? { ...row } : row))
      : [];
    const depth = this.getNamePath().length;
    for (const node of this.getAllDescendantNode()) {
      if (node.childNodes.length > 0) continue;
      const value = node.value === undefined ? node.params.initialValue : node.value;
      setInside(rows, node.getNamePath().slice(depth), value);
    }
    return rows;
  }

  clearValidation() {
    this.validation.setErrors([]);
    this.validation.setInnerValidateStatus('unvalidated');
  }

  reset() {
    const initial = this.formStore?.getInternalHooks(HOOK_KEY)?.getFormInitialValues();
    const fromForm = getValueAt(initial, this.getNamePath());
    this.setValue(fromForm === undefined ? this.params.initialValue : fromForm);
    for (const node of [this, ...this.getAllDescendantNode()]) node.clearValidation();
  }

  scrollToField(options?: ScrollToFieldOptions) {
    this.data.scrollToField?.(options);
  }
}

/** The nearest enclosing form node. */
export const NodeContext = createContext<RootNode | FormNode | undefined>(undefined);

export interface RootNodeParams {
  type: 'form';
  store: ValueStore<FormValues, ValuesAction>;
  formStore: FormStore;
}

/** The Form's root node, made once. */
export function useRootNode({ store, formStore }: RootNodeParams): [RootNode] {
  const [node] = useState(() => new RootNode(store, formStore));
  node.formStore = formStore;
  return [node];
}

const EMPTY_PATH: NamePathStep[] = [];

/** A field, list or map node, kept current on every render; its component redraws when its value changes. */
export function useNode(params: NodeParams): [FormNode] {
  const parent = useContext(NodeContext);
  const formStore = parent instanceof RootNode ? parent.formStore : parent?.formStore;
  const store = parent?.store as ValueStore<FormValues, ValuesAction>;
  const [node] = useState(() => new FormNode(store, formStore, params));
  node.params = params;
  node.parent = parent;
  node.formStore = formStore;
  const named = params.name !== undefined && params.name !== null;
  const path = named && parent ? node.getNamePath() : EMPTY_PATH;
  const key = JSON.stringify(path);
  // The selector changes only with the path, so a redraw of the field reads no value anew.
  const selector = useMemo(() => {
    const steps = JSON.parse(key) as NamePathStep[];
    return (values: FormValues) => getValueAt(values, steps);
  }, [key]);
  useSelector(selector, store);
  node.validation = useValidator({
    formStore,
    rules: params.rules,
    validateFirst: params.validateFirst,
    validateStatus: params.validateStatus,
    getValue: () => node.value,
    name: params.name,
    label: params.label,
    getNamePath: () => node.getNamePath(),
    required: params.required,
  });
  useLayoutEffect(() => {
    if (!named || !parent) return;
    parent.addChild(node);
    return () => parent.removeChild(node);
  }, [named, parent, node]);
  return [node];
}

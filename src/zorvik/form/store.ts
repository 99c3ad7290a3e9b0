/**
 * The form store: the handle to a kit form's values, errors, validation, submission and reset, for
 * screens holding the Form's handle, callable rules and field children alike. Values live in its
 * value store; errors and validation belong to the form nodes, found through the root node the Form
 * relates. Until a Form has related one, the operations that need it do nothing.
 */
import { isPlainObject } from '../utils/types';
import type { FormNodeLike, NodeValidateOptions, RootNodeLike, ScrollToFieldOptions } from './node-types';
import { Validator } from './validator';
import {
  createValueStore,
  type FormValues,
  getValueAt,
  mergeValues,
  type NamePath,
  toNamePath,
  type ValueStore,
  type ValuesAction,
  valuesReducer,
} from './values';

/**
 * Each Symbol() call makes a new value, so getInternalHooks opens only to callers that hold this
 * very constant; another symbol with the same text gets null.
 */
export const HOOK_KEY = Symbol('zorvik form internal hooks');

interface ErrorField {
  name: Array<string | number>;
  errors: string[];
}

export interface ValidateFailure {
  errorFields: ErrorField[];
  values: FormValues;
}

interface FormCallbacks {
  onSuccess?: (values: FormValues) => void;
  onFail?: (failure: ValidateFailure | unknown) => void;
  onReset?: () => void;
}

/**
 * Keys count by presence: { name, value: undefined } writes undefined, while leaving value out
 * keeps the current one. In the same way errors: null clears the errors and a missing errors key
 * leaves them alone.
 */
interface NodeDataEntry {
  name?: NamePath;
  value?: unknown;
  errors?: string[] | null;
}

interface InternalHooks {
  relateFormNode(node: RootNodeLike): void;
  setInitialValues(values: FormValues | undefined, init: boolean): void;
  setCallbacks(callbacks: FormCallbacks): void;
  getFormInitialValues(): FormValues;
  setValidateMessages: Validator['setValidateMessages'];
  validator: Validator;
  store: ValueStore<FormValues, ValuesAction>;
}

export interface FormStore {
  getError(name: NamePath): string[] | undefined;
  getErrors(names?: NamePath[]): ErrorField[];
  getValue(name: NamePath): any;
  getValues(names?: NamePath[]): FormValues;
  scrollToField(name: NamePath, options?: ScrollToFieldOptions): void;
  setNodeData(entries: NodeDataEntry[]): void;
  setValues(values: FormValues): void;
  setValue(name: NamePath, value: unknown): void;
  validate(names?: NamePath[] | NodeValidateOptions, options?: NodeValidateOptions): Promise<FormValues>;
  submit(): Promise<void>;
  reset(names?: NamePath[]): void;
  getInternalHooks(key: unknown): InternalHooks | null;
}

/**
 * Refuses undefined, '', 0 and an empty path, so setNodeData skips such entries; the path [0]
 * passes.
 */
const isNamedEntry = (name: NamePath | undefined): name is NamePath =>
  Boolean(name) && !(Array.isArray(name) && name.length === 0);

export function createFormStore(): FormStore {
  let root: RootNodeLike | undefined;
  let initialValues: FormValues = {};
  let callbacks: FormCallbacks = {};
  const validator = new Validator();
  const store = createValueStore<FormValues, ValuesAction>(valuesReducer, {});

  const nodeOf = (name: NamePath): FormNodeLike | undefined => root?.getDescendantNode(toNamePath(name));
  // Names without a node drop out silently, so validating only unknown names succeeds. Order is
  // kept, and a name given twice yields its node twice.
  const nodesOf = (names: NamePath[]) =>
    names.map(nodeOf).filter((node): node is FormNodeLike => node !== undefined);

  const setValues = (values: FormValues) => {
    root?.setValueAndDeepValidate(values);
  };

  // An array is a list of names, so ['user', 'age'] means two fields and [['user', 'age']] one
  // nested field. A plain object is taken as the options, as submit does, and a single name such
  // as 'age' is wrapped into ['age'].
  const validate: FormStore['validate'] = (names, options) => {
    const [list, opts] = Array.isArray(names)
      ? [names, options]
      : isPlainObject(names) || names === undefined
        ? [undefined, (names as NodeValidateOptions | undefined) ?? options]
        : [[names as NamePath], options];
    const nodes = list ? nodesOf(list) : (root?.getAllDescendantNode() ?? []);
    // allSettled waits for the other nodes even after a failure, so the rejection lists every
    // failing field in node order; Promise.all would stop at the first.
    return Promise.allSettled(nodes.map((node) => node.validate(opts))).then((results) => {
      const errorFields = results.flatMap((result) =>
        result.status === 'rejected' ? [result.reason as ErrorField] : [],
      );
      // Read after validation settles, so values written in the meantime are included.
      const values = store.getState();
      if (errorFields.length > 0) throw { errorFields, values } satisfies ValidateFailure;
      return values;
    });
  };

  const hooks: InternalHooks = {
    relateFormNode(node) {
      root = node;
    },
    // With init true the values are only recorded; otherwise they are also written through the
    // root. The form's values win over those of the nodes: { a: 1, b: 2 } from the nodes and { b:
    // 3 } from the form give { a: 1, b: 3 }.
    setInitialValues(values, init) {
      initialValues = values ?? {};
      if (!init && root) setValues(mergeValues(root.getDeepInitialValue(), initialValues));
    },
    // Replaces the whole set, so a callback left out of next is no longer called.
    setCallbacks(next) {
      callbacks = next;
    },
    getFormInitialValues: () => initialValues,
    setValidateMessages: (messages) => validator.setValidateMessages(messages),
    validator,
    store,
  };

  return {
    getError: (name) => nodeOf(name)?.errors,
    getErrors(names) {
      const nodes = names ? nodesOf(names) : (root?.getAllDescendantNode() ?? []);
      return nodes.map((node) => ({ name: node.getNamePath(), errors: node.errors }));
    },
    getValue: (name) => getValueAt(store.getState(), toNamePath(name)),
    // Without names this is the store's current record itself, not a copy. With names, the members
    // of each found record are merged into one result: for { user: { age: 5 } }, ['user'] gives {
    // age: 5 }. Values that are not plain records add nothing.
    getValues(names) {
      if (!names) return store.getState();
      return mergeValues(
        {},
        ...names.map((name) => {
          const found = getValueAt(store.getState(), toNamePath(name));
          return isPlainObject(found) ? found : undefined;
        }),
      );
    },
    scrollToField(name, options) {
      nodeOf(name)?.scrollToField(options);
    },
    setNodeData(entries) {
      for (const entry of entries) {
        if (!isNamedEntry(entry.name)) continue;
        const node = nodeOf(entry.name);
        if (!node) continue;
        if ('value' in entry) node.setValue(entry.value);
        if ('errors' in entry) node.setErrors(entry.errors ?? []);
      }
    },
    setValues,
    setValue(name, value) {
      const node = nodeOf(name);
      if (node) setValues(node.makeNamePathValue(value));
    },
    validate,
    submit() {
      // The failure handler is the second argument of then, so it sees only validation failures;
      // the inner try is what hands an error thrown by onSuccess to onFail.
      return validate({ triggerName: 'onSubmit' }).then(
        (values) => {
          try {
            callbacks.onSuccess?.(values);
          } catch (error) {
            callbacks.onFail?.(error);
          }
        },
        (failure) => callbacks.onFail?.(failure),
      );
    },
    // An empty list is still truthy and resets nothing. Only a call without names resets the root,
    // and onReset runs after that.
    reset(names) {
      if (names) {
        for (const node of nodesOf(names)) node.reset();
        return;
      }
      if (!root) return;
      root.reset();
      callbacks.onReset?.();
    },
    getInternalHooks: (key) => (key === HOOK_KEY ? hooks : null),
  };
}

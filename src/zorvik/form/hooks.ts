/**
 * The form's hooks: the defaults a field takes from its Form, one node's validation state, and the
 * subscriptions over the value store through which only the components that read a changed value
 * draw again.
 */
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useLatest } from '../hooks/use-event';
import { useForceRender } from '../hooks/use-force-render';
import { arrayEqual } from '../utils/lists';
import { isBoolean, isFunction } from '../utils/types';
import { Context, DescendantContext, FormContext } from './contexts';
import type { NodeValidateOptions, ValidateStatus } from './node-types';
import { createFormStore, type FormStore, HOOK_KEY } from './store';
import { getRuleConfig, type Rule } from './validator';
import {
  createValueStore,
  type FormValues,
  getValueAt,
  type NamePath,
  type NamePathStep,
  toNamePath,
  type ValueStore,
} from './values';

export function useForm(form?: FormStore): [FormStore] {
  const [own] = useState(() => form ?? createFormStore());
  return [form ?? own];
}

export function useDescendant({
  validateFirst,
  validateTrigger,
}: {
  validateFirst?: boolean;
  validateTrigger?: string | string[];
}) {
  const form = useContext(DescendantContext);
  return {
    mergedValidateFirst: validateFirst === true ? true : form?.validateFirst,
    mergedValidateTrigger:
      validateTrigger === undefined || validateTrigger === '' ? form?.validateTrigger : validateTrigger,
  };
}

export interface ValidatorParams {
  formStore?: FormStore;
  rules?: ReadonlyArray<Rule | null | undefined>;
  validateFirst?: boolean;
  validateStatus?: ValidateStatus;
  /** The node's value now; read when a validation starts, so a write just made is the one tested. */
  getValue: () => unknown;
  name?: NamePath;
  label?: unknown;
  getNamePath: () => NamePathStep[];
  required?: boolean;
}

export interface NodeValidation {
  readonly errors: string[];
  readonly finalRequired: boolean;
  readonly finalValidateStatus: ValidateStatus;
  validate(options?: NodeValidateOptions): Promise<void>;
  setErrors(errors: string[]): void;
  setInnerValidateStatus(status: ValidateStatus): void;
}

/**
 * One node's errors and status. Only the latest validation writes them: a slow answer that arrives
 * after a newer validation has started still settles for its caller, but shows nothing.
 */
export function useValidator(params: ValidatorParams): NodeValidation {
  const settings = useContext(FormContext);
  const formStore = params.formStore ?? settings.formStore;
  const forceRender = useForceRender();
  // The drawing itself reads the required mark and the status through the getters below, so
  // these follow the props of the render under way, like the node the form writes while drawing.
  const latest = useRef(params);
  latest.current = { ...params, formStore };
  const requiredByRules = useMemo(
    () => (params.rules ?? []).some((rule) => rule && getRuleConfig(rule, formStore).required === true),
    [params.rules, formStore],
  );
  const derived = useRef({ requiredByRules });
  derived.current.requiredByRules = requiredByRules;

  const [validation] = useState(() => {
    let errors: string[] = [];
    let status: ValidateStatus = 'unvalidated';
    let generation = 0;
    const write = (nextErrors: string[], nextStatus: ValidateStatus) => {
      if (arrayEqual(errors, nextErrors) && status === nextStatus) return;
      errors = nextErrors;
      status = nextStatus;
      forceRender();
    };
    const state: NodeValidation = {
      get errors() {
        return errors;
      },
      get finalRequired() {
        const { required } = latest.current;
        return isBoolean(required) ? required : derived.current.requiredByRules;
      },
      get finalValidateStatus() {
        return latest.current.validateStatus ?? status;
      },
      validate(options = {}) {
        const { formStore: store, rules, validateFirst, getValue, name, label, getNamePath } = latest.current;
        const { triggerName, validateOnly } = options;
        const own = validateOnly ? generation : ++generation;
        const current = () => !validateOnly && own === generation;
        if (!rules || rules.length === 0) {
          write([], 'passed');
          return Promise.resolve();
        }
        const validator = store?.getInternalHooks(HOOK_KEY)?.validator;
        if (!validator) return Promise.resolve();
        return validator
          .validate(rules, { validateFirst, value: getValue(), name, label, form: store, triggerName })
          .then(
            () => {
              if (current()) write([], 'passed');
            },
            (failure: unknown) => {
              const texts = Array.isArray(failure) ? failure.map(String) : [String(failure)];
              if (current()) write(texts, 'failed');
              throw { name: getNamePath(), errors: texts };
            },
          );
      },
      setErrors(next) {
        write(next, status);
      },
      setInnerValidateStatus(next) {
        write(errors, next);
      },
    };
    return state;
  });
  return validation;
}

type Subscribe = (listener: () => void) => () => void;

function useSelectorWithStoreAndSubscription<S, R>(
  getState: () => S,
  subscribe: Subscribe,
  selector: (state: S) => R,
): R {
  const forceRender = useForceRender();
  const held = useRef<{ selector?: (state: S) => R; value?: R }>({});
  if (held.current.selector !== selector) held.current.value = selector(getState());
  const latestSelector = useLatest(selector);
  useEffect(() => {
    held.current.selector = latestSelector.current;
  });
  const first = useRef({ getState, subscribe });
  useEffect(() => {
    const { getState: read, subscribe: listen } = first.current;
    const check = () => {
      const next = latestSelector.current(read());
      if (!Object.is(next, held.current.value)) {
        held.current.value = next;
        forceRender();
      }
    };
    const stop = listen(check);
    // A write made between the render and this subscription is caught up now.
    check();
    return stop;
  }, [forceRender]);
  return held.current.value as R;
}

const noStore = createValueStore<FormValues, unknown>((state) => state, {});

function valueStoreOf(store: unknown): ValueStore<FormValues, any> | undefined {
  return store && isFunction((store as ValueStore).subscribe)
    ? (store as ValueStore<FormValues, any>)
    : undefined;
}

export function useSelector<R>(selector: (values: FormValues) => R, store?: ValueStore<FormValues, any>): R {
  const fromContext = valueStoreOf(useContext(Context));
  const source = store ?? fromContext ?? noStore;
  return useSelectorWithStoreAndSubscription(source.getState, source.subscribe, selector);
}

/** The value at the name path (the whole values without one), kept current. */
export function useWatch(name?: NamePath, formStore?: FormStore): any {
  const settings = useContext(FormContext);
  const store = formStore ?? settings.formStore;
  const valueStore = store?.getInternalHooks(HOOK_KEY)?.store;
  const key = JSON.stringify(toNamePath(name));
  // biome-ignore lint/correctness/useExhaustiveDependencies: the path's text stands for the path
  const selector = useMemo(() => {
    const path = toNamePath(name);
    return (values: FormValues) => getValueAt(values, path);
  }, [key]);
  const selected = useSelector(selector, valueStore ?? noStore);
  return valueStore ? selected : undefined;
}

/** Redraws the caller when a watched value is replaced; an empty list watches every write. */
export function useInternalWatch(watch?: NamePath[]): void {
  const store = valueStoreOf(useContext(Context));
  const forceRender = useForceRender();
  const key = watch === undefined ? undefined : JSON.stringify(watch.map(toNamePath));
  useEffect(() => {
    if (key === undefined || !store) return;
    const paths: NamePathStep[][] = JSON.parse(key);
    let seen: unknown[] = [];
    return store.subscribe((values) => {
      if (paths.length === 0) {
        forceRender();
        return;
      }
      const next = paths.map((path) => getValueAt(values, path));
      if (!arrayEqual(next, seen)) {
        seen = next;
        forceRender();
      }
    });
  }, [key, store, forceRender]);
}

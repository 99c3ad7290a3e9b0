/**
 * The kit's form: binds a form store to its subtree, makes the root node, installs the messages of
 * the current language and the submission callbacks, and hands its fields their defaults. Kit
 * Buttons with `formType` "submit" or "reset" inside it submit or reset it.
 */
import {
  forwardRef,
  type ReactNode,
  useContext,
  useEffect,
  useImperativeHandle,
  useInsertionEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, Text, type ViewProps } from 'react-native';
import { useShallowStable } from '@/platform/latest';
import { CustomForm } from '../button/CustomForm';
import { CustomWrapper } from '../custom-wrapper/CustomWrapper';
import { useSelectorId } from '../hooks/use-selector-id';
import { LocaleContext, langMap } from '../locale';
import { usePageScrollHost } from '../scroll-view/page-scroll';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { noop } from '../utils/functions';
import { safeKeys } from '../utils/own-keys';
import { isPlainObject } from '../utils/types';
import {
  Context,
  DescendantContext,
  FormContext,
  type FormLayout,
  type FormSettings,
  type LabelAlign,
  type StarPosition,
} from './contexts';
import { useForm } from './hooks';
import { NodeContext, useRootNode } from './node';
import type { ScrollToFieldOptions } from './node-types';
import { type FormStore, HOOK_KEY, type ValidateFailure } from './store';
import { formClasses } from './style';
import type { MessageTable } from './validator';
import type { FormValues } from './values';

// Registers as the module loads, so the classes are known before a Form first draws.
registerKitBlock(formClasses);

/**
 * Layout, label and star settings here are defaults that a field may replace. The flags disabled
 * and readOnly are not: a field can add them but cannot switch them off.
 */
export interface FormProps extends Omit<ViewProps, 'style' | 'children'> {
  className?: ClassList;
  style?: StyleRecord;
  children?: ReactNode;
  onSuccess?: (values: FormValues) => void;
  /**
   * The union collapses to unknown, so a handler has to narrow the failure before reading
   * errorFields.
   */
  onFail?: (failure: ValidateFailure | unknown) => void;
  onReset?: () => void;
  initialValues?: FormValues;
  form?: FormStore;
  layout?: FormLayout;
  labelWidth?: number;
  labelAlign?: LabelAlign;
  labelValign?: LabelAlign;
  starPosition?: StarPosition;
  disabled?: boolean;
  readOnly?: boolean;
  scrollToFirstError?: boolean;
  scrollIntoViewOptions?: ScrollToFieldOptions;
  validateMessages?: MessageTable;
  validateTrigger?: string | string[];
  validateFirst?: boolean;
}

/**
 * One shared object, so a Form without initialValues passes the same reference at every render.
 */
const EMPTY_VALUES: FormValues = {};

/** A copy of a message table with `extra` merged over it; prototype keys are never copied. */
function mergeMessages(base: unknown, extra: unknown): MessageTable {
  // Writes go to this new record only, so the shared language table passed as base stays
  // unchanged.
  const copy: MessageTable = {};
  for (const source of [base, extra]) {
    if (!isPlainObject(source)) continue;
    for (const key of safeKeys(source)) {
      const value = source[key];
      // Nested tables merge key by key: types {email: E, url: U} with an extra {email: X} gives
      // {email: X, url: U}. Where the base has a plain text or nothing, the recursion skips it and
      // copies the extra alone.
      copy[key] = isPlainObject(value) ? mergeMessages(copy[key], value) : value;
    }
  }
  return copy;
}

/**
 * One transparent point instead of display none, which would take the text away from screen
 * readers too.
 */
const hidden = StyleSheet.create({
  announcer: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

/**
 * The store is prepared while rendering, in order: root node, messages, then initial values.
 * Children render after this body, so fields find all three in place at their first draw.
 */
export const Form = forwardRef<FormStore, FormProps>(function Form(
  {
    className,
    style,
    children,
    onSuccess,
    onFail,
    onReset,
    initialValues = EMPTY_VALUES,
    form,
    layout = 'horizontal',
    labelWidth,
    labelAlign = 'start',
    labelValign = 'start',
    starPosition = 'left',
    disabled = false,
    readOnly = false,
    scrollToFirstError = false,
    scrollIntoViewOptions,
    validateMessages,
    validateTrigger = 'onChange',
    validateFirst = true,
    ...rest
  },
  ref,
) {
  const [formStore] = useForm(form);
  // The internal hooks are asked for with HOOK_KEY; a store that yields none cannot drive a Form
  // and throws before anything is drawn.
  const hooks = formStore.getInternalHooks(HOOK_KEY);
  if (!hooks) throw new Error('Form: the form store was not made by createFormStore');
  const [root] = useRootNode({ type: 'form', store: hooks.store, formStore });
  hooks.relateFormNode(root);
  const contextId = useSelectorId('zrv-form-');
  const [announcement, setAnnouncement] = useState('');

  // The callbacks are installed as the form commits, before any field's effect can validate.
  useInsertionEffect(() => {
    hooks.setCallbacks({
      onSuccess: (values) => {
        // Empties the live region after a success, so a later failure with the same text is again
        // a change to announce.
        setAnnouncement('');
        onSuccess?.(values);
      },
      onReset,
      onFail: (failure) => {
        // The failure may be any thrown value. Without errorFields nothing is announced or
        // scrolled to, and it still reaches onFail below.
        const first = (failure as ValidateFailure)?.errorFields?.[0];
        if (first) setAnnouncement(first.errors[0] ?? '');
        if (scrollToFirstError && first) {
          formStore.scrollToField(first.name);
          const node = root.getDescendantNode(first.name);
          // FormField installs focusControl on its node in a layout effect. The call is optional
          // because a node need not have one.
          node?.data.focusControl?.();
        }
        onFail?.(failure);
      },
    });
  }, [hooks, formStore, root, onSuccess, onFail, onReset, scrollToFirstError]);
  const { lang } = useContext(LocaleContext);
  // Memoised because the identity check below depends on it: a fresh table at each render would be
  // set on the store every time.
  const messages = useMemo(() => {
    const table = langMap[lang]?.form;
    const defaults = isPlainObject(table) ? table.defaultValidateMessages : undefined;
    return mergeMessages(defaults, validateMessages);
  }, [lang, validateMessages]);
  if (hooks.validator.validateMessages !== messages) hooks.setValidateMessages(messages);

  // Runs during render so the fields below start from these values. The layout effect repeats the
  // call with false on mount, after the layout effects of the fields, because React runs
  // children's effects before their parent's.
  hooks.setInitialValues(initialValues, true);
  useLayoutEffect(() => {
    hooks.setInitialValues(hooks.getFormInitialValues(), false);
  }, [hooks]);

  useImperativeHandle(ref, () => formStore, [formStore]);

  const pageScrollTop = useRef(0);
  const scrollHost = usePageScrollHost();
  // The function returned by subscribe serves as the effect's cleanup. Without a scroll host there
  // is no subscription and the offset stays 0.
  useEffect(() => scrollHost?.subscribe((top) => (pageScrollTop.current = top)), [scrollHost]);

  const pageScrollTo = useMemo(
    () => (scrollHost ? (top: number) => scrollHost.scrollTo(top) : undefined),
    [scrollHost],
  );
  // Keeps the same settings object while its entries are unchanged, so a redraw of the Form alone,
  // such as for a new announcement, does not redraw each reader of the context.
  const settings = useShallowStable<FormSettings>({
    formStore,
    layout,
    labelWidth,
    labelAlign,
    labelValign,
    starPosition,
    disabled,
    readOnly,
    contextId,
    pageScrollTop,
    pageScrollTo,
    scrollIntoViewOptions,
  });
  const descendant = useMemo(() => ({ validateTrigger, validateFirst }), [validateTrigger, validateFirst]);
  // Made once, so the handlers keep their identity. Failures are reported through onFail, and noop
  // keeps the rejected promise from surfacing as unhandled.
  const [actions] = useState(() => ({
    submit: () => {
      formStore.submit().catch(noop);
    },
    reset: () => formStore.reset(),
  }));

  // The wrapper carries contextId, which fields pass on when they scroll. The announcer stays
  // mounted even when empty, since assistive technology reports changes inside a live region that
  // already exists.
  return (
    <CustomWrapper id={contextId}>
      <Context.Provider value={hooks.store}>
        <NodeContext.Provider value={root}>
          <FormContext.Provider value={settings}>
            <DescendantContext.Provider value={descendant}>
              <CustomForm
                {...rest}
                className={['zrv-form', className]}
                style={style}
                onSubmit={actions.submit}
                onReset={actions.reset}
              >
                {children}
                <Text style={hidden.announcer} aria-live="assertive" role="alert">
                  {announcement}
                </Text>
              </CustomForm>
            </DescendantContext.Provider>
          </FormContext.Provider>
        </NodeContext.Provider>
      </Context.Provider>
    </CustomWrapper>
  );
});

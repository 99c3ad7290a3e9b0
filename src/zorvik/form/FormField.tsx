/**
 * One row of a kit form: label and required star, the control bound to one named value, feedback
 * lines, an extra line and a hairline. The control's change handler writes the value; the
 * validation triggers that fired are recorded and validated once the changed value is drawn, so a
 * blur that changes nothing is validated at the next change.
 */
import {
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useRef,
} from 'react';
import { Text, View, type ViewProps } from 'react-native';
import { focusFirstControl } from '@/platform/focus';
import { Halfline } from '../halfline/Halfline';
import { useBem } from '../hooks/use-bem';
import { useSelectorId } from '../hooks/use-selector-id';
import { useUpdateEffect } from '../hooks/use-update-effect';
import { kitStyles } from '../styles/module';
import { getDesignScale, scaleLength } from '../styles/scale';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { noop } from '../utils/functions';
import { scrollIntoView } from '../utils/layout';
import { toArray } from '../utils/lists';
import { isFunction, isVisibleEmpty } from '../utils/types';
import { FormContext, type FormLayout, type LabelAlign, type StarPosition } from './contexts';
import { useDescendant, useInternalWatch } from './hooks';
import { NodeContext, useNode } from './node';
import type { ScrollToFieldOptions, ValidateStatus } from './node-types';
import type { FormStore } from './store';
import { formClasses } from './style';
import type { Rule } from './validator';
import type { NamePath } from './values';

registerKitBlock(formClasses);

/**
 * What a function child receives. The store's methods are partial because there is no formStore
 * outside a Form.
 */
export interface FormFieldRenderProps extends Partial<FormStore> {
  value: any;
  /**
   * Absent for a field without a name, which has no value to write.
   */
  onChange?: (...args: any[]) => void;
  disabled: boolean;
  readOnly: boolean;
  required: boolean;
}

export interface FormFieldProps extends Omit<ViewProps, 'style' | 'children'> {
  className?: ClassList;
  style?: StyleRecord;
  children?: ReactNode | ((props: FormFieldRenderProps) => ReactNode);
  /**
   * Leaving it undefined drops the whole label block, star included.
   */
  label?: ReactNode;
  layout?: FormLayout;
  labelWidth?: number;
  labelAlign?: LabelAlign;
  labelValign?: LabelAlign;
  starPosition?: StarPosition;
  required?: boolean;
  hidden?: boolean;
  unstyled?: boolean;
  /**
   * Has no effect on an inlaid field, which draws no hairline.
   */
  underline?: boolean;
  inlaid?: boolean;
  name?: NamePath;
  valuePropName?: string;
  trigger?: string;
  initialValue?: unknown;
  getValueFromEvent?: (...args: any[]) => unknown;
  disabled?: boolean;
  readOnly?: boolean;
  rules?: Rule[];
  validateFirst?: boolean;
  validateTrigger?: string | string[];
  validateStatus?: ValidateStatus;
  /**
   * Replaces the error lines but not the status: a failing field still looks failed and is still
   * marked invalid.
   */
  feedback?: ReactNode | ReactNode[];
  extra?: ReactNode;
  watch?: NamePath[];
}

/** Space kept above a field scrolled into view, in design pixels. */
const SCROLL_OFFSET_TOP = 16;

/**
 * Suits controls that call their handler with the value itself, as the kit's Input does with its
 * text. A control that passes an event object needs its own getValueFromEvent.
 */
const firstArgument = (...args: unknown[]) => args[0];

/**
 * Data goes round in a loop: a handler writes to the node, the node's new value redraws the field,
 * and the effect on that value validates the recorded triggers. Without a name the field only does
 * layout and leaves its children unbound.
 */
export function FormField({
  className,
  style,
  children,
  label,
  layout,
  labelWidth,
  labelAlign,
  labelValign,
  starPosition,
  required,
  hidden = false,
  unstyled = false,
  underline = true,
  inlaid = false,
  name,
  valuePropName = 'value',
  trigger = 'onChange',
  initialValue,
  getValueFromEvent = firstArgument,
  disabled,
  readOnly,
  rules,
  validateFirst,
  validateTrigger,
  validateStatus,
  feedback,
  extra,
  watch,
  ...rest
}: FormFieldProps) {
  const [bem] = useBem('form-field');
  const form = useContext(FormContext);
  const { mergedValidateFirst, mergedValidateTrigger } = useDescendant({ validateFirst, validateTrigger });
  const [node] = useNode({
    type: 'field',
    name,
    label,
    initialValue,
    rules,
    validateFirst: mergedValidateFirst,
    validateStatus,
    required,
  });
  useInternalWatch(watch);
  const ids = useSelectorId('zrv-form-field-');
  const rowRef = useRef<View>(null);
  const controlRef = useRef<View>(null);
  // A ref, because recording a trigger must not redraw the field. The names wait here until a
  // change of value uses them.
  const recorded = useRef<string[]>([]);

  // Tested against undefined and null rather than for truth, because 0 is a real name: it is the
  // first row of a FormList.
  const named = name !== undefined && name !== null;
  const value = named ? node.value : undefined;
  const mergedLayout = layout ?? form.layout;
  const mergedStar = starPosition ?? form.starPosition;
  // Joined with "or", unlike the layout above: disabled={false} on a field does not lift the
  // disabled state of its Form.
  const mergedDisabled = Boolean(disabled || form.disabled);
  const mergedReadOnly = Boolean(readOnly || form.readOnly);
  const status = node.finalValidateStatus;
  const failed = status === 'failed';
  const requiredMark = node.finalRequired;

  // Depends on the value alone. With the trigger onChange, typing writes the value and records
  // "onChange" in one event; the redraw then brings the new value here and "onChange" is
  // validated.
  useUpdateEffect(() => {
    const names = recorded.current;
    if (names.length === 0) return;
    // Waits for every run whether it passes or rejects, so a failing rule causes no unhandled
    // rejection and the list is emptied either way.
    Promise.allSettled(names.map((triggerName) => node.validate({ triggerName }))).then(() => {
      recorded.current = [];
    });
  }, [value]);

  // Has no dependency list on purpose of freshness: the functions on the node are replaced after
  // each commit, so they use the current options and the mounted row. The Form calls them when a
  // submission fails.
  useLayoutEffect(() => {
    node.data.scrollToField = (options?: ScrollToFieldOptions) => {
      if (unstyled || !rowRef.current) return;
      // Later spreads win, so options of the call beat those of the Form, and both beat the
      // default offset. The contextId and scrollTo come last and cannot be replaced by either.
      scrollIntoView(form.pageScrollTop?.current ?? 0, rowRef, {
        offsetTop: scaleLength(SCROLL_OFFSET_TOP, getDesignScale()),
        ...form.scrollIntoViewOptions,
        ...options,
        contextId: form.contextId,
        scrollTo: form.pageScrollTo,
      }).catch(noop);
    };
    // Searches the control's box only, so focus does not land on something in the label or the
    // extra line.
    node.data.focusControl = () => focusFirstControl(controlRef.current);
    node.data.element = unstyled ? undefined : rowRef.current;
  });

  // Takes all arguments of the control's handler, and getValueFromEvent reduces them to the one
  // value stored.
  const setValue = (...args: unknown[]) => node.setValue(getValueFromEvent(...args));
  // Empty items are filtered out here, so the count below can decide both whether the block is
  // drawn and whether the control refers to it.
  const feedbackItems = (feedback !== undefined ? toArray(feedback) : node.errors).filter(
    (item) => !isVisibleEmpty(item),
  );
  const labelId = `${ids}-label`;
  const feedbackId = `${ids}-feedback`;

  // Children take one of three paths: a function is called with the field's state, a single
  // element of a named field is cloned with bound props, and everything else is drawn as it
  // stands.
  let content: ReactNode = children as ReactNode;
  if (isFunction(children)) {
    // The store is spread first, so the field's own entries win over store members with the same
    // name.
    content = children({
      ...form.formStore,
      value,
      onChange: named ? setValue : undefined,
      disabled: mergedDisabled,
      readOnly: mergedReadOnly,
      required: requiredMark,
    });
  } else if (named && isValidElement(children)) {
    const element = children as ReactElement<Record<string, any>>;
    const own = element.props;
    // These replace the child's own props of the same name, so disabled set directly on the
    // control is lost and belongs on the field. The aria references point to the label and
    // feedback only when those are drawn, and otherwise keep the child's own.
    const bound: Record<string, any> = {
      [valuePropName]: value,
      disabled: mergedDisabled,
      readOnly: mergedReadOnly,
      'aria-labelledby': label !== undefined && !unstyled ? labelId : own['aria-labelledby'],
      'aria-describedby': feedbackItems.length > 0 && !unstyled ? feedbackId : own['aria-describedby'],
      'aria-invalid': failed || undefined,
      'aria-required': requiredMark || undefined,
    };
    // Lists, because one prop may have several jobs. With trigger and validateTrigger both
    // "onChange", that key holds setValue and then the recorder; a plain record would keep only
    // the last.
    const handlers = new Map<string, Array<(...args: any[]) => void>>();
    const add = (key: string, handler: (...args: any[]) => void) =>
      handlers.set(key, [...(handlers.get(key) ?? []), handler]);
    add(trigger, setValue);
    // Drops empty names, which could not be props of the control.
    const triggerNames = toArray(mergedValidateTrigger).filter((item): item is string => Boolean(item));
    for (const triggerName of triggerNames) {
      add(triggerName, () => {
        recorded.current = [...recorded.current, triggerName];
      });
    }
    // For each key the value is written first, then the trigger recorded, and the child's own
    // handler runs last. That handler can therefore already read the new value from the form.
    for (const [key, list] of handlers) {
      const theirs = own[key];
      bound[key] = (...args: unknown[]) => {
        for (const handler of list) handler(...args);
        if (isFunction(theirs)) theirs(...args);
      };
    }
    content = cloneElement(element, bound);
  }
  // Only a named field becomes the parent node of what it holds. Without a name, nested fields
  // keep attaching to the node further out.
  const provided = named ? <NodeContext.Provider value={node}>{content}</NodeContext.Provider> : content;
  // An unstyled field still binds and validates, but has no row, label or feedback, which is why
  // the ids and the scroll function above check for it.
  if (unstyled) return provided;

  // Horizontal is the base look, so the row gets a layout modifier only when vertical.
  const root = kitStyles.classProps(
    [
      bem.b(),
      bem.m(mergedLayout, mergedLayout === 'vertical'),
      bem.m(status, Boolean(status)),
      bem.m('hidden', hidden),
      bem.m('inlaid', inlaid),
      className,
    ],
    style,
  );
  const labelAlignment = labelAlign ?? form.labelAlign;
  const labelVAlignment = labelValign ?? form.labelValign;
  const width = labelWidth ?? form.labelWidth;
  // The width is set inline only when the field or its Form gives one; otherwise the label's
  // classes decide.
  const labelBlock = kitStyles.classProps(
    [
      bem.e('label'),
      bem.em('label', `align-${labelAlignment}`),
      bem.em('label', `valign-${labelVAlignment}`),
      bem.em('label', mergedLayout),
    ],
    width !== undefined ? { width } : undefined,
  );
  // Hidden from screen readers, because aria-required on the control already says the same.
  const star = requiredMark ? (
    <Text {...kitStyles.classProps([bem.e('star'), bem.em('star', mergedStar)])} aria-hidden>
      *
    </Text>
  ) : null;
  const labelText = (
    <Text {...kitStyles.classProps(bem.e('label-text'))} nativeID={labelId}>
      {label}
    </Text>
  );
  const feedbackLine = kitStyles.classProps([bem.e('feedback'), bem.em('feedback', status, Boolean(status))]);

  // The ref stands after the spread props, so the row stays measurable for scrolling whatever the
  // caller passes.
  return (
    <View {...rest} {...root} ref={rowRef}>
      {label !== undefined && (
        <View {...labelBlock}>
          {mergedStar === 'left' && star}
          {labelText}
          {mergedStar === 'right' && star}
        </View>
      )}
      <View {...kitStyles.classProps([bem.e('content'), bem.em('content', mergedLayout)])}>
        <View {...kitStyles.classProps(bem.e('control'))} ref={controlRef}>
          {provided}
        </View>
        {feedbackItems.length > 0 && (
          <View nativeID={feedbackId}>
            {feedbackItems.map((item, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: feedback lines have no identity of their own
              <Text key={index} {...feedbackLine}>
                {item}
              </Text>
            ))}
          </View>
        )}
        {extra !== undefined && extra !== null && (
          <Text {...kitStyles.classProps(bem.e('extra'))}>{extra}</Text>
        )}
      </View>
      {underline && !inlaid && <Halfline direction="bottom" className={bem.e('underline')} />}
    </View>
  );
}

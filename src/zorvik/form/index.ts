import { Form as FormBase } from './Form';
import { FormErrorList } from './FormErrorList';
import { FormField } from './FormField';
import { FormList } from './FormList';
import { FormMap } from './FormMap';
import { useForm, useWatch } from './hooks';

export const Form = Object.assign(FormBase, {
  Field: FormField,
  Map: FormMap,
  List: FormList,
  ErrorList: FormErrorList,
  useForm,
  useWatch,
});

export type { FormLayout, FormSettings, LabelAlign, StarPosition } from './contexts';
export { Context, DescendantContext, FormContext, NodeContext } from './contexts';
export type { FormProps } from './Form';
export type { FormErrorListProps } from './FormErrorList';
export type { FormFieldProps, FormFieldRenderProps } from './FormField';
export type { FormListField, FormListMeta, FormListOperations, FormListProps } from './FormList';
export type { FormMapProps } from './FormMap';
export {
  useDescendant,
  useInternalWatch,
  useSelector,
  useSelectorWithStoreAndSubscription,
  useValidator,
} from './hooks';
export type { ValidateStatus } from './node-types';
export {
  createFormStore,
  type ErrorField,
  type FormStore,
  HOOK_KEY,
  type NodeDataEntry,
  type ValidateFailure,
} from './store';
export {
  checkRange,
  getRuleConfig,
  type MessageTable,
  type Rule,
  type RuleConfig,
  type RuleType,
  ruleTypeCheckers,
  Validator,
} from './validator';
export {
  createValueStore,
  type FormValues,
  isListNodeValue,
  isMapNodeValue,
  type NamePath,
  type ValueStore,
} from './values';
export { FormErrorList, FormField, FormList };

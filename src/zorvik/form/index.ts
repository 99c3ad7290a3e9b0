/*
 * Joins the form's components and hooks into one Form object and passes on the types that go with
 * them, so a caller can write Form.Field or Form.useForm from one import.
 */
import { Form as FormBase } from './Form';
import { FormErrorList } from './FormErrorList';
import { FormField } from './FormField';
import { FormList } from './FormList';
import { FormMap } from './FormMap';
import { useForm, useWatch } from './hooks';

/**
 * Object.assign writes onto FormBase itself and returns it, so importing './Form' directly yields
 * this same component.
 */
export const Form = Object.assign(FormBase, {
  Field: FormField,
  Map: FormMap,
  List: FormList,
  ErrorList: FormErrorList,
  useForm,
  useWatch,
});

export type { FormProps } from './Form';
export type { FormErrorListProps } from './FormErrorList';
export type { FormFieldProps, FormFieldRenderProps } from './FormField';
export type { FormListField, FormListMeta, FormListOperations, FormListProps } from './FormList';
export type { FormMapProps } from './FormMap';

export type {
  FormStore,
  ValidateFailure,
} from './store';
export type {
  Rule,
  RuleConfig,
} from './validator';
export type {
  FormValues,
  NamePath,
} from './values';
export { FormErrorList, FormField, FormList };

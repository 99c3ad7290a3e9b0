import type { ValidateOptions } from './validator';
import type { FormValues, NamePathStep } from './values';

export type ValidateStatus = 'unvalidated' | 'passed' | 'failed';

export interface NodeValidateOptions extends Pick<ValidateOptions, 'triggerName'> {
  validateOnly?: boolean;
}

export interface ScrollToFieldOptions {
  offsetTop?: number;
  [option: string]: unknown;
}

/** What the store and the form components need of a field, list or map node. */
export interface FormNodeLike {
  readonly type: 'field' | 'list' | 'map';
  readonly value: any;
  readonly errors: string[];
  readonly finalRequired: boolean;
  readonly finalValidateStatus: ValidateStatus;
  readonly childNodes: FormNodeLike[];
  readonly data: Record<string, any>;
  setValue(value: unknown): void;
  setErrors(errors: string[]): void;
  validate(options?: NodeValidateOptions): Promise<void>;
  getNamePath(): NamePathStep[];
  makeNamePathValue(value: unknown): FormValues;
  reset(): void;
  scrollToField(options?: ScrollToFieldOptions): void;
}

/** What the store needs of the root node that a Form relates to it. */
export interface RootNodeLike {
  readonly childNodes: FormNodeLike[];
  getDescendantNode(path: ReadonlyArray<NamePathStep>): FormNodeLike | undefined;
  getAllDescendantNode(): FormNodeLike[];
  setValueAndDeepValidate(values: FormValues): void;
  getDeepInitialValue(): FormValues;
  reset(): void;
}

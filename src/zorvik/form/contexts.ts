/*
 * Carries a Form's settings, value store and validation defaults down to its subtree. Form
 * provides one context for each, and FormField takes a setting from there when its own prop is
 * absent. The settings have full layout defaults, so a field outside a Form still draws.
 */
import { createContext, type MutableRefObject } from 'react';
import type { ScrollToFieldOptions } from './node-types';
import type { FormStore } from './store';
import type { FormValues, ValueStore, ValuesAction } from './values';

export type FormLayout = 'horizontal' | 'vertical';
export type LabelAlign = 'start' | 'center' | 'end';
export type StarPosition = 'left' | 'right';

/**
 * The optional members are absent outside a Form, so readers need a fallback for them, such as 0
 * for the scroll offset.
 */
export interface FormSettings {
  formStore?: FormStore;
  layout: FormLayout;
  labelWidth?: number;
  labelAlign: LabelAlign;
  labelValign: LabelAlign;
  starPosition: StarPosition;
  disabled?: boolean;
  readOnly?: boolean;
  contextId?: string;
  /** The page's latest scroll offset, kept without redrawing. */
  pageScrollTop?: MutableRefObject<number>;
  /** Scrolls the page that holds the form. */
  pageScrollTo?: (top: number) => void;
  scrollIntoViewOptions?: ScrollToFieldOptions;
}

export const FormContext = createContext<FormSettings>({
  layout: 'horizontal',
  labelAlign: 'start',
  labelValign: 'start',
  starPosition: 'left',
});

/** The form's value store; an empty record outside a Form. */
export const Context = createContext<ValueStore<FormValues, ValuesAction> | Record<string, never>>({});

export interface DescendantSettings {
  validateTrigger?: string | string[];
  validateFirst?: boolean;
}

/**
 * Has no default record, so undefined tells a reader that no Form is above.
 */
export const DescendantContext = createContext<DescendantSettings | undefined>(undefined);

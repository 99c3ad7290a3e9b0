// biome-ignore-all lint/suspicious/noTemplateCurlyInString: "${name}" is the placeholder form of the kit's texts
/**
 * The form's rule engine: one value against one node's rules, answering success or the texts the
 * field shows, filled from the form's message table. It never throws: a broken rule or a validator
 * that raises still ends in an answer.
 */
import { chainSelect } from '../utils/records';
import { isEmptyValue, isFunction, isNumber, isPromiseLike, isString } from '../utils/types';

export type RuleType =
  | 'string'
  | 'number'
  | 'integer'
  | 'float'
  | 'boolean'
  | 'function'
  | 'regexp'
  | 'array'
  | 'object'
  | 'enum'
  | 'date'
  | 'url'
  | 'hex'
  | 'email';

type RuleAnswer = boolean | string | undefined | null | PromiseLike<unknown> | unknown;

export interface RuleConfig {
  required?: boolean;
  whitespace?: boolean;
  validator?: (value: any, rule: RuleConfig) => RuleAnswer;
  type?: RuleType | (string & {});
  len?: number;
  min?: number;
  max?: number;
  pattern?: RegExp;
  enum?: unknown[];
  message?: string | (() => string);
  trigger?: string | string[];
}

/** A rule, or a function of the form store that gives one. */
export type Rule = RuleConfig | ((form: any) => RuleConfig);

export interface MessageTable {
  [key: string]: string | MessageTable;
}

export interface ValidateOptions {
  validateFirst?: boolean;
  value?: unknown;
  name?: unknown;
  label?: unknown;
  form?: unknown;
  triggerName?: string;
}

interface RuleFailure {
  error: unknown;
  rule: RuleConfig;
}

/** A type check: true passes, false fails with the type's own text, a text names another key. */
type TypeChecker = (value: any, rule: RuleConfig) => boolean | string;

/** A length or a number against the rule's `len`, `min` and `max`; `len` outranks the bounds. */
function checkRange(n: number, prefix: string, rule: RuleConfig): true | string {
  const { len, min, max } = rule;
  if (isNumber(len)) return n === len || `${prefix}.len`;
  if (isNumber(min) && isNumber(max)) return (n >= min && n <= max) || `${prefix}.range`;
  if (isNumber(min)) return n >= min || `${prefix}.min`;
  if (isNumber(max)) return n <= max || `${prefix}.max`;
  return true;
}

const EMAIL = /^[A-Za-z0-9_.-]+@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;
const HEX = /^#([0-9a-f]{6}|[0-9a-f]{3})$/i;
const URL_SCHEMES = new Set(['http:', 'https:', 'ftp:']);

function isUrl(text: string): boolean {
  try {
    const url = new URL(text);
    return URL_SCHEMES.has(url.protocol) && url.hostname !== '';
  } catch {
    return false;
  }
}

function compiles(text: string): boolean {
  try {
    new RegExp(text);
    return true;
  } catch {
    return false;
  }
}

const isRealNumber = (value: unknown): value is number => isNumber(value) && !Number.isNaN(value);

const ruleTypeCheckers: Record<RuleType, TypeChecker> = {
  string: (value, rule) => isString(value) && checkRange(value.length, 'string', rule),
  number: (value, rule) => isRealNumber(value) && checkRange(value, 'number', rule),
  integer: (value, rule) => Number.isInteger(value) && checkRange(value, 'number', rule),
  float: (value, rule) =>
    Number.isFinite(value) && !Number.isInteger(value) && checkRange(value, 'number', rule),
  boolean: (value) => typeof value === 'boolean',
  function: (value) => isFunction(value),
  regexp: (value) => value instanceof RegExp || (isString(value) && compiles(value)),
  array: (value, rule) => Array.isArray(value) && checkRange(value.length, 'number', rule),
  object: (value) => value !== null && typeof value === 'object' && !Array.isArray(value),
  enum: (value, rule) => (Array.isArray(rule.enum) && rule.enum.includes(value)) || 'enum',
  date: (value) => value instanceof Date,
  url: (value) => isString(value) && isUrl(value),
  hex: (value) => isString(value) && HEX.test(value),
  email: (value) => isString(value) && EMAIL.test(value),
};

const isKnownType = (type: unknown): type is RuleType =>
  isString(type) && Object.hasOwn(ruleTypeCheckers, type);

/** A callable rule is asked for its record with the form store; any other rule is itself. */
export function getRuleConfig(rule: Rule, form?: unknown): RuleConfig {
  return (isFunction(rule) ? rule(form) : rule) ?? {};
}

/** The rule's own message, called first when it is a function; an empty text counts as none. */
function ruleMessage(rule: RuleConfig): string | undefined {
  const message = isFunction(rule.message) ? rule.message() : rule.message;
  return isString(message) && message !== '' ? message : undefined;
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (Array.isArray(value)) return value.join(',');
  return String(value);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : textOf(error);
}

const PLACEHOLDERS = /\$\{(min|max|len|enum|label|value|type|pattern)\}/g;

/** How a rule's test ended, and how early its failure counts when only the first one is wanted. */
type Outcome = { passed: true } | { passed: false; error: unknown; early: boolean };

const PASSED: Outcome = { passed: true };

export class Validator {
  validateMessages: MessageTable = {};

  setValidateMessages(messages: MessageTable | undefined) {
    this.validateMessages = messages ?? {};
  }

  /** The table's text under a dotted key, else its `default` text, else nothing. */
  private message(key: string): string {
    const found = chainSelect(this.validateMessages, key);
    if (isString(found)) return found;
    const fallback = chainSelect(this.validateMessages, 'default');
    return isString(fallback) ? fallback : '';
  }

  async validateInternal(type: RuleType, value: unknown, rule: RuleConfig): Promise<void> {
    const answer = ruleTypeCheckers[type](value, rule);
    if (answer === true) return;
    throw this.message(isString(answer) ? answer : `types.${type}`);
  }

  async validateRule(value: unknown, rule: RuleConfig): Promise<void> {
    const outcome = await this.run(value, rule);
    if (!outcome.passed) throw { error: outcome.error, rule } satisfies RuleFailure;
  }

  /**
   * One rule's test. Answers known at once (empty required value, a validator's plain answer, a
   * pattern) come back directly and early; type checks directly but late; asynchronous answers later.
   */
  private run(value: unknown, rule: RuleConfig): Outcome | Promise<Outcome> {
    const failEarly = (error: unknown): Outcome => ({ passed: false, error, early: true });
    const orDefault = () => ruleMessage(rule) ?? this.message('default');
    if (isEmptyValue(value, rule.whitespace) && !isFunction(rule.validator)) {
      return rule.required ? failEarly(ruleMessage(rule) ?? this.message('required')) : PASSED;
    }
    if (isFunction(rule.validator)) {
      let answer: unknown;
      try {
        answer = rule.validator(value, rule);
      } catch {
        return failEarly(orDefault());
      }
      if (isPromiseLike(answer)) {
        return Promise.resolve(answer).then(
          () => PASSED,
          (error: unknown): Outcome => ({
            passed: false,
            error: errorText(error) === '' ? orDefault() : error,
            early: false,
          }),
        );
      }
      if (answer === true) return PASSED;
      if (isString(answer) && answer !== '') return failEarly(answer);
      return failEarly(orDefault());
    }
    if (rule.pattern instanceof RegExp) {
      // A copy starts from the beginning, so a g or y flag cannot make one value pass and fail in turn.
      const matches = new RegExp(rule.pattern).test(textOf(value));
      return matches ? PASSED : failEarly(ruleMessage(rule) ?? this.message('pattern.mismatch'));
    }
    const sized = isNumber(rule.min) || isNumber(rule.max) || isNumber(rule.len);
    const type = rule.type ?? (sized ? 'string' : undefined);
    if (!isKnownType(type)) return PASSED;
    const answer = ruleTypeCheckers[type](value, rule);
    if (answer === true) return PASSED;
    return {
      passed: false,
      error: ruleMessage(rule) ?? this.message(isString(answer) ? answer : `types.${type}`),
      early: false,
    };
  }

  /** Succeeds with nothing, or fails with the list of error texts. */
  async validate(
    rules: ReadonlyArray<Rule | null | undefined>,
    options: ValidateOptions = {},
  ): Promise<void> {
    const { triggerName, form, value, validateFirst } = options;
    const configs = rules
      .filter((rule): rule is Rule => rule !== null && rule !== undefined)
      .map((rule) => getRuleConfig(rule, form))
      .filter((rule) => {
        if (triggerName === undefined || rule.trigger === undefined) return true;
        return Array.isArray(rule.trigger)
          ? rule.trigger.includes(triggerName)
          : rule.trigger === triggerName;
      });
    if (configs.length === 0) return;
    const started = configs.map((rule) => ({ rule, outcome: this.run(value, rule) }));
    const text = (rule: RuleConfig, error: unknown) => this.replaceSymbol(errorText(error), rule, options);

    if (!validateFirst) {
      const outcomes = await Promise.all(started.map((entry) => entry.outcome));
      const errors = outcomes.flatMap((outcome, index) =>
        outcome.passed ? [] : [text(started[index].rule, outcome.error)],
      );
      if (errors.length > 0) throw errors;
      return;
    }

    // Answers known at once count first, in rule order.
    const known = started.find(({ outcome }) => !isPromiseLike(outcome) && !outcome.passed && outcome.early);
    if (known) throw [text(known.rule, (known.outcome as { error: unknown }).error)];
    // Then type and range failures, and asynchronous answers that have already failed, in rule order.
    const answers: Array<Outcome | undefined> = started.map(({ outcome }) =>
      isPromiseLike(outcome) ? undefined : outcome,
    );
    started.forEach(({ outcome }, index) => {
      if (isPromiseLike(outcome)) outcome.then((result) => (answers[index] = result));
    });
    for (let tick = 0; tick < 3; tick++) await Promise.resolve();
    const ready = answers.findIndex((answer) => answer !== undefined && !answer.passed);
    if (ready >= 0) throw [text(started[ready].rule, (answers[ready] as { error: unknown }).error)];
    // Then the others, as they arrive; the rules still running are not waited for after a failure.
    const pending = started.filter((_, index) => answers[index] === undefined);
    if (pending.length === 0) return;
    await new Promise<void>((resolve, reject) => {
      let left = pending.length;
      for (const { rule, outcome } of pending) {
        (outcome as Promise<Outcome>).then((result) => {
          if (!result.passed) reject([text(rule, result.error)]);
          else if (--left === 0) resolve();
        });
      }
    });
  }

  /** Fills the eight placeholders of an error text from the rule and the options. */
  replaceSymbol(error: unknown, rule: RuleConfig, options: ValidateOptions = {}): string {
    const label = isString(options.label) ? options.label : textOf(options.name);
    const values: Record<string, string> = {
      min: textOf(rule.min),
      max: textOf(rule.max),
      len: textOf(rule.len),
      enum: textOf(rule.enum),
      label,
      value: textOf(options.value),
      type: textOf(rule.type),
      pattern: rule.pattern instanceof RegExp ? String(rule.pattern) : textOf(rule.pattern),
    };
    return textOf(error).replace(PLACEHOLDERS, (_whole, key: string) => values[key]);
  }
}

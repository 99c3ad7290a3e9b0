// biome-ignore-all lint/suspicious/noTemplateCurlyInString: "${name}" is the placeholder form of the kit's texts
import { describe, expect, it } from 'vitest';
import { langMap } from '../locale';
import { type RuleConfig, Validator } from './validator';

/**
 * A new validator for each call keeps cases independent. The expected texts below depend on the
 * en-US locale table, so a change of wording there fails them.
 */
function makeValidator() {
  const validator = new Validator();
  validator.setValidateMessages((langMap['en-US'].form as any).defaultValidateMessages);
  return validator;
}

/** The error texts of one validation, or "passed". */
async function outcome(rules: RuleConfig[], value: unknown, extra: Record<string, unknown> = {}) {
  // validate resolves with nothing and rejects with a list of texts, so the string "passed" cannot
  // be mistaken for a failure. Spreading extra last lets a case override the defaults, even with
  // undefined.
  try {
    await makeValidator().validate(rules, { value, label: 'Age', validateFirst: false, ...extra });
    return 'passed';
  } catch (errors) {
    return errors;
  }
}

describe('Validator under the en-US table', () => {
  // Each row is a title, one rule, the value and the expected outcome. In the bare min row a bound
  // without a type selects the string check, which the number 5 fails; the text ends in a blank
  // because the rule has no type to fill in. In the len row, 'ab' has length 2 and is compared
  // with len 3 alone, so min is not consulted.
  it.each<[string, RuleConfig, unknown, unknown]>([
    ['an empty value under a rule that is not required', { required: false, type: 'email' }, '', 'passed'],
    [
      'an empty value under a required rule with a message',
      { required: true, message: 'Fill it' },
      '',
      ['Fill it'],
    ],
    [
      'blanks under a required rule with whitespace',
      { required: true, whitespace: true },
      '  ',
      ['Age is required'],
    ],
    ['a number under a bare min, tested as a text', { min: 2 }, 5, ['Age is not a valid ']],
    ['len over min', { type: 'string', len: 3, min: 1 }, 'ab', ['Age must be 3 characters']],
    ['the range text', { type: 'number', min: 1, max: 9 }, 12, ['Age must be between 1-9']],
    ['float on 2', { type: 'float' }, 2, ['Age is not a valid float']],
    ['float on 2.5', { type: 'float' }, 2.5, 'passed'],
    ['integer over max', { type: 'integer', max: 2 }, 3, ['Age must be maximum 2']],
    ['array over max takes the number text', { type: 'array', max: 2 }, [1, 2, 3], ['Age must be maximum 2']],
    ['enum a,b on a', { type: 'enum', enum: ['a', 'b'] }, 'a', 'passed'],
    ['enum a,b on c', { type: 'enum', enum: ['a', 'b'] }, 'c', ['Age must be one of [a,b]']],
    ['hex of three digits', { type: 'hex' }, '#AbC', 'passed'],
    ['hex of six digits', { type: 'hex' }, '#a1b2c3', 'passed'],
    ['hex of four digits', { type: 'hex' }, '#abcd', ['Age is not a valid hex']],
    ['hex without "#"', { type: 'hex' }, 'abc', ['Age is not a valid hex']],
    ['url with https', { type: 'url' }, 'https://example.com/a?b=1', 'passed'],
    ['url without a scheme', { type: 'url' }, 'example.com', ['Age is not a valid url']],
    ['url with another scheme', { type: 'url' }, 'javascript:alert(1)', ['Age is not a valid url']],
    ['email', { type: 'email' }, 'a.b-c@mail.example.cn', 'passed'],
    ['email without a top-level name', { type: 'email' }, 'a@b', ['Age is not a valid email']],
    ['a type outside the table', { type: 'colour' }, 'x', 'passed'],
    ['a validator answering a text', { validator: () => 'Too old' }, 30, ['Too old']],
    [
      'a validator answering false, with no message',
      { validator: () => false },
      30,
      ['Field validation error for Age'],
    ],
    [
      'a validator that throws, with a message',
      {
        // A thrown error's own text is dropped in favour of the rule's message or the default
        // text, so 'boom' must not appear. A rejected promise differs: its reason is kept, as the
        // 'Taken' row shows.
        validator: () => {
          throw new Error('boom');
        },
        message: 'Broken check',
      },
      30,
      ['Broken check'],
    ],
    ['a rejected validator', { validator: () => Promise.reject('Taken') }, 'x', ['Taken']],
  ])('%s', async (_case, rule, value, expected) => {
    expect(await outcome([rule], value)).toEqual(expected);
  });

  it('falls back to the name when the label is not a text', async () => {
    // The explicit undefined replaces the helper's 'Age', which leaves replaceSymbol to use the
    // name.
    expect(await outcome([{ required: true }], '', { label: undefined, name: 'age' })).toEqual([
      'age is required',
    ]);
  });

  // 'abc' fails both rules. A pattern failure counts as early and a type failure does not, so with
  // validateFirst the second rule wins over the first.
  it('reports the pattern alone with validateFirst, both texts in rule order without it', async () => {
    const rules: RuleConfig[] = [{ type: 'email' }, { pattern: /^\d+$/ }];
    expect(await outcome(rules, 'abc', { validateFirst: true })).toEqual([
      'Age does not match the pattern /^\\d+$/',
    ]);
    expect(await outcome(rules, 'abc')).toEqual([
      'Age is not a valid email',
      'Age does not match the pattern /^\\d+$/',
    ]);
  });

  it('with validateFirst counts an immediate answer first, then a failed promise before a later type failure', async () => {
    const failed = { validator: () => Promise.reject('Async') };
    const typed = { type: 'email' };
    const immediate = { validator: () => 'Now' };
    // The plain answer wins although its rule stands last, because early failures are looked for
    // before anything else.
    expect(await outcome([failed, typed, immediate], 'x', { validateFirst: true })).toEqual(['Now']);
    expect(await outcome([typed, failed], 'x', { validateFirst: true })).toEqual([
      'Age is not a valid email',
    ]);
    // The promise is already rejected, so its failure arrives within the few microtask turns
    // validate waits before choosing. It then ranks by rule order like the type failure, and
    // swapping the two rules swaps the result.
    expect(await outcome([failed, typed], 'x', { validateFirst: true })).toEqual(['Async']);
  });

  // A regular expression with the g flag remembers where its last match ended. Testing the shared
  // object directly would leave lastIndex at 11 after the first pass and fail the second, so both
  // calls must use the same rules array for this case to mean anything.
  it('tests a pattern with the g flag from the start every time', async () => {
    const rules: RuleConfig[] = [{ pattern: /^1\d{10}$/g }];
    expect([await outcome(rules, '13800000000'), await outcome(rules, '13800000000')]).toEqual([
      'passed',
      'passed',
    ]);
  });

  it('keeps rules of other triggers out of a triggered validation', async () => {
    const rules: RuleConfig[] = [
      { required: true, trigger: 'onBlur' },
      { required: true, trigger: ['onChange'] },
    ];
    // Only the second rule lists onChange, so one text comes back instead of two.
    expect(await outcome(rules, '', { triggerName: 'onChange' })).toEqual(['Age is required']);
    // Neither rule names onSubmit, so no rule is left and validation succeeds despite the empty
    // value.
    expect(await outcome(rules, '', { triggerName: 'onSubmit' })).toBe('passed');
  });

  it('fills only the eight placeholders, every occurrence', () => {
    // The value and label come from the options, the rest from the rule. Lists are joined with
    // commas, and ${other} stays as written because the placeholder pattern does not know it.
    const text = makeValidator().replaceSymbol(
      '${label}/${label} ${min}-${max} ${len} ${enum} ${value} ${type} ${pattern} ${other}',
      { min: 1, max: 2, len: 3, enum: ['x', 'y'], type: 'string', pattern: /a/i },
      { label: 'L', value: [1, 2] },
    );
    expect(text).toBe('L/L 1-2 3 x,y 1,2 string /a/i ${other}');
  });
});

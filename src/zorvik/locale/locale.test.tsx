// biome-ignore-all lint/suspicious/noTemplateCurlyInString: "${name}" is the placeholder form of the kit's texts
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ConfigProvider } from '../config-provider';
import { Locale, langMap, useTranslate } from '.';
import { enUS } from './tables';

const inEnglish = ({ children }: { children: ReactNode }) => (
  <ConfigProvider lang="en-US">{children}</ConfigProvider>
);

describe('kit texts', () => {
  // The language tables live in one process-wide map, so a table replaced by one test would
  // otherwise leak into those after it.
  afterEach(() => {
    Locale.addLang('en-US', enUS);
  });

  it('speaks zh-CN where no provider is mounted', () => {
    const { result } = renderHook(() => useTranslate('dialog'));
    expect([result.current.t('confirm'), result.current.t('cancel')]).toEqual(['确定', '取消']);
  });

  it('looks texts up by key path and fills placeholders once', () => {
    const { result } = renderHook(() => useTranslate('calendar'), { wrapper: inEnglish });
    expect(result.current.t('weeks.3')).toBe('Wed');
    // The month's value looks like a placeholder itself and must come out as written, since
    // inserted text is not scanned again.
    expect(result.current.t('monthTitle', { year: 2024, month: '${year}' })).toBe('2024/${year}');
    // A parameter the text does not mention is ignored.
    expect(result.current.t('start', { ignored: 1 })).toBe('start');
    // A missing key yields its full path, prefix included.
    expect(result.current.t('nothing')).toBe('calendar.nothing');
    // This path exists but ends on a subtree rather than a text, so it too comes back as the path.
    expect(result.current.t('weeks')).toBe('calendar.weeks');
  });

  it('selects a whole subtree, and a language without a table has no keys', () => {
    const { result } = renderHook(() => useTranslate('form.defaultValidateMessages'));
    expect(result.current.select()).toHaveProperty('required');
    const { result: unknown } = renderHook(() => useTranslate('dialog'), {
      wrapper: ({ children }) => <ConfigProvider lang="fr-FR">{children}</ConfigProvider>,
    });
    expect(unknown.current.t('cancel')).toBe('dialog.cancel');
  });

  it('lets addLang replace a table for later lookups', () => {
    // The new table replaces the old one whole and is not merged, so only dialog.cancel is left in
    // English.
    Locale.addLang('en-US', { dialog: { cancel: 'Nope' } });
    const { result } = renderHook(() => useTranslate('dialog'), { wrapper: inEnglish });
    expect(result.current.t('cancel')).toBe('Nope');
    // Replacing a language adds no entry, and neither did looking up fr-FR.
    expect(Object.keys(langMap)).toEqual(['zh-CN', 'en-US']);
  });
});

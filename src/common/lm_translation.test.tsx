import { afterEach, describe, expect, test } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { memo, useState } from 'react';
import { useTranslation } from './lm_translation';
import { switchLocale } from '../test/translations';
import { setLocale } from './lm_locale';
import i18next from 'i18next';

const Text = memo(function Text({ id }: { id: string }) {
  const { t } = useTranslation();
  return <span data-testid={id}>{t('15d')}</span>;
});

function Parent() {
  const [n] = useState(0);
  // The memoised child gets no new props: only the hook can make it draw the new language.
  return (
    <div data-n={n}>
      <Text id="a" />
      <Text id="b" />
    </div>
  );
}

afterEach(cleanup);

describe('useTranslation', () => {
  test('mounted components, memoised ones included, draw the new language and keep one t per language', async () => {
    await switchLocale('en_US');
    const seen = new Set<unknown>();
    function Probe() {
      const { t } = useTranslation();
      seen.add(t);
      return null;
    }
    const { rerender } = render(
      <>
        <Parent />
        <Probe />
      </>,
    );
    rerender(
      <>
        <Parent />
        <Probe />
      </>,
    );
    expect(seen.size).toBe(1);
    expect(screen.getByTestId('a').textContent).toBe('15 days');

    await act(async () => setLocale('zh_CN'));
    expect(screen.getByTestId('a').textContent).toBe('15天');
    expect(screen.getByTestId('b').textContent).toBe('15天');
    expect(seen.size).toBe(2);

    await act(async () => setLocale('en_US'));
    expect(screen.getByTestId('b').textContent).toBe('15 days');
  });

  test('a text is asked of the table once, and read again after the table changes', async () => {
    await switchLocale('en_US');
    const { result } = renderHookT();
    const lang = i18next.language;
    expect(result().t('15d')).toBe('15 days');
    i18next.addResourceBundle(lang, 'translation', { '15d': 'fifteen days' }, true, true);
    expect(result().t('15d')).toBe('fifteen days');
    // Calls with values are not kept: each draws its own values.
    i18next.addResourceBundle(lang, 'translation', { lmProbe: 'n={{n}}' }, true, true);
    expect(result().t('lmProbe', { n: 1 })).toBe('n=1');
    expect(result().t('lmProbe', { n: 2 })).toBe('n=2');
    i18next.addResourceBundle(lang, 'translation', { '15d': '15 days' }, true, true);
    expect(result().t('15d')).toBe('15 days');
  });

  test("a t kept past a language change gives its own language and leaves the new one's texts alone", async () => {
    await switchLocale('en_US');
    const { result } = renderHookT();
    const old = result().t;
    await act(async () => setLocale('zh_CN'));
    expect(old('15d')).toBe('15 days');
    expect(result().t('15d')).toBe('15天');
    expect(old('15d')).toBe('15 days');
    await act(async () => setLocale('en_US'));
  });
});

function renderHookT() {
  let last: ReturnType<typeof useTranslation> | null = null;
  function Probe() {
    last = useTranslation();
    return null;
  }
  render(<Probe />);
  return { result: () => last as unknown as ReturnType<typeof useTranslation> };
}

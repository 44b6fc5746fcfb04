import { afterEach, describe, expect, test } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { memo, useState } from 'react';
import { useTranslation } from './lm_translation';
import { switchLocale } from '../test/translations';
import { setLocale } from './lm_locale';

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
});

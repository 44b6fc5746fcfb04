/*
 * Renders the loading, three-state and empty containers into a DOM and checks which face each set
 * of props gives: spinner, error, content or empty picture. Faces are looked up by test id, role
 * or text, and the `query…` forms prove absence because they return null where `get…` would throw.
 * Tests that match translated text await `switchLocale` first, so the English strings are in place
 * before the first render.
 */
import { describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LMLoadingContainer } from './lm_loading_widget';
import { LMLoadingExContainer, LoadExStatus } from './lm_loading_ex_widget';
import { LMEmptyContainer } from './lm_empty_widget';
import { switchLocale } from '../test/translations';
import { setLocale } from '../common/lm_locale';

describe('LMLoadingContainer', () => {
  // The first row passes undefined, so the component's default `center` applies and the class
  // becomes `lm-align-center`. The second value is put into the class name as it stands.
  test.each([
    [true, undefined, 'lm-align-center'],
    [true, 'topCenter', 'lm-align-topCenter'],
  ] as const)('loading %s, alignment %s: spinner placed by %s, content hidden', (loading, alignment, cls) => {
    render(
      <LMLoadingContainer isLoading={loading} alignment={alignment}>
        <p>content</p>
      </LMLoadingContainer>,
    );
    expect(screen.getByTestId('lm-loading').className).toContain(cls);
    expect(screen.queryByText('content')).toBeNull();
  });

  test('not loading shows the content unchanged', () => {
    render(
      <LMLoadingContainer isLoading={false}>
        <p>content</p>
      </LMLoadingContainer>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId('lm-spinner')).toBeNull();
  });
});

describe('LMLoadingExContainer', () => {
  // `String()` goes through `toString`, which puts the class name before the instance's own name.
  // Each status is a single static instance, so `toBe` is the same identity check the container
  // uses to choose a face.
  test('status names read LoadExStatus.<name> and compare by identity', () => {
    expect(String(LoadExStatus.failed)).toBe('LoadExStatus.failed');
    expect(LoadExStatus.loading).not.toBe(LoadExStatus.data);
  });

  // An undefined type takes the default 1, so the first two rows expect the same face. Type 0
  // drops only the picture. Type 2 gives a bare box that still carries the `lm-load-error` test
  // id, which is why that lookup holds for every row.
  test.each([
    // status, type → picture shown, text shown, button shown
    [LoadExStatus.failed, undefined, true, true, true],
    [LoadExStatus.failed, 1, true, true, true],
    [LoadExStatus.failed, 0, false, true, true],
    [LoadExStatus.failed, 2, false, false, false],
  ])('%s with type %s: picture %s, text %s, button %s', async (status, type, picture, text, button) => {
    await switchLocale('en_US');
    const { container } = render(
      <LMLoadingExContainer status={status} type={type} onRetry={() => {}}>
        <p>content</p>
      </LMLoadingExContainer>,
    );
    expect(screen.getByTestId('lm-load-error')).toBeTruthy();
    // The picture has an empty alt, which makes it decorative and gives it no `img` role, so it is
    // found by its source instead.
    expect(container.querySelector('img[src="assets/images/icon_http_error.png"]') !== null).toBe(picture);
    expect(screen.queryByText("Couldn't load. Check your connection.") !== null).toBe(text);
    expect(screen.queryByRole('button') !== null).toBe(button);
    // Without `keepMounted` the error face is returned in place of the children, so the content is
    // absent from the tree rather than just hidden.
    expect(screen.queryByText('content')).toBeNull();
  });

  test('loading shows the spinner; data shows the content', () => {
    const { rerender } = render(
      <LMLoadingExContainer status={LoadExStatus.loading}>
        <p>content</p>
      </LMLoadingExContainer>,
    );
    expect(screen.getByTestId('lm-spinner')).toBeTruthy();
    rerender(
      <LMLoadingExContainer status={LoadExStatus.data}>
        <p>content</p>
      </LMLoadingExContainer>,
    );
    expect(screen.getByText('content')).toBeTruthy();
  });

  test('kept mounted: the same content stays through loading, failure and data, hidden and inert until data', () => {
    const view = (status: LoadExStatus) => (
      <LMLoadingExContainer status={status} keepMounted>
        <p>content</p>
      </LMLoadingExContainer>
    );
    const { rerender } = render(view(LoadExStatus.loading));
    // The element is held so that later `toBe` checks compare the node itself: a remount would
    // show the same text in a different element and fail.
    const content = screen.getByText('content');
    const box = content.parentElement!;
    expect(screen.getByTestId('lm-spinner')).toBeTruthy();
    // A missing `inert` makes the expression false, which is not 'true', so one line checks both
    // attributes.
    expect(box.hasAttribute('inert') && box.getAttribute('aria-hidden')).toBe('true');
    rerender(view(LoadExStatus.failed));
    expect(screen.getByTestId('lm-load-error')).toBeTruthy();
    // `getByText` does not filter by accessibility, so it still finds the content inside the
    // hidden box.
    expect(screen.getByText('content')).toBe(content);
    rerender(view(LoadExStatus.data));
    expect(screen.queryByTestId('lm-spinner')).toBeNull();
    expect(screen.getByText('content')).toBe(content);
    // Once no face is shown, both attributes are passed as undefined and React removes them. An
    // `aria-hidden="false"` left behind would fail here.
    expect(box.hasAttribute('inert') || box.hasAttribute('aria-hidden')).toBe(false);
  });

  test('the retry pill runs onRetry; without one a tap does nothing', async () => {
    await switchLocale('en_US');
    const retry = vi.fn();
    const { rerender } = render(<LMLoadingExContainer status={LoadExStatus.failed} onRetry={retry} />);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
    // The same root now has no `onRetry`. The pill stays enabled and its click reaches
    // `onRetry?.()`, which skips the call.
    rerender(<LMLoadingExContainer status={LoadExStatus.failed} />);
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'Try again' }))).not.toThrow();
  });
});

describe('LMEmptyContainer', () => {
  test('without text it shows the translation of NoData in the current language, also after a change', async () => {
    await switchLocale('en_US');
    const { container } = render(<LMEmptyContainer image="icon_no_nor_a" />);
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
    expect(container.querySelector('img')?.getAttribute('src')).toBe('assets/images/icon_no_nor_a.png');
    // The awaited `act` lets the language change and the render it causes finish before the
    // Chinese text is looked up in the view that is already mounted.
    await act(() => setLocale('zh_CN'));
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  test('a given text replaces the default', () => {
    render(<LMEmptyContainer image="img_follow_empty" text="Nobody yet" />);
    expect(screen.getByText('Nobody yet')).toBeTruthy();
  });
});

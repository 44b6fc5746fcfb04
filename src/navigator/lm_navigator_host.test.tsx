import { describe, expect, test } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LMNavigatorHost } from './lm_navigator_host';
import { LMNavigator } from './lm_navigator';

describe('navigator host', () => {
  test('a screen whose code fails to load offers a retry that loads it afresh, and a way back', async () => {
    let attempts = 0;
    LMNavigator.setRoutes({
      '/flaky': {
        load: async () => {
          attempts++;
          if (attempts === 1) throw new Error('chunk missing');
          return { default: () => <p>loaded</p> };
        },
      },
      '/broken': {
        load: async () => ({
          default: () => {
            throw new Error('draw failed');
          },
        }),
      },
    });
    LMNavigator.setRoot(() => <p>root</p>);
    render(<LMNavigatorHost />);
    await act(async () => {
      void LMNavigator.pushNamedUnchecked('/flaky');
    });
    expect(await screen.findByTestId('lm-route-failed')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByText('ClickTryAgain'));
    });
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(attempts).toBe(2);

    await act(async () => {
      void LMNavigator.pushNamedUnchecked('/broken');
    });
    const failed = await screen.findAllByTestId('lm-route-failed');
    expect(failed).toHaveLength(1);
    await act(async () => {
      fireEvent.click(screen.getByText('Back'));
    });
    expect(LMNavigator.routes.map((r) => r.name)).toEqual(['/', '/flaky']);
  });

  test('a covered screen gives up the focus of its field; the screen on top can take it', async () => {
    LMNavigator.setRoutes({ '/over': { load: async () => ({ default: () => <input data-testid="over-field" /> }) } });
    LMNavigator.setRoot(() => <input data-testid="root-field" />);
    render(<LMNavigatorHost />);
    screen.getByTestId('root-field').focus();
    await act(async () => {
      void LMNavigator.pushNamedUnchecked('/over');
    });
    const over = await screen.findByTestId('over-field');
    expect(document.activeElement).toBe(document.body);
    over.focus();
    expect(document.activeElement).toBe(over);
  });
});

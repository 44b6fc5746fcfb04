/*
 * Renders a small probe that prints the stage as text, such as "8/false", and checks that the hook
 * moves to the full content once and stays there.
 */
import { describe, expect, test } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { FIRST_STEP_TABS, useStagedContent } from './lm_home_stages';

function Probe({ ready }: { ready: boolean }) {
  const s = useStagedContent(ready);
  return <p>{`${s.tabs}/${s.below}`}</p>;
}

describe('the home content in two steps', () => {
  test('waits for the content, then draws the rest, and never goes back to the first step', async () => {
    const { rerender } = render(<Probe ready={false} />);
    expect(screen.getByText(`${FIRST_STEP_TABS}/false`)).toBeTruthy();
    rerender(<Probe ready />);
    // The second step is set from an effect as a transition, so it is waited for here.
    await waitFor(() => expect(screen.getByText('Infinity/true')).toBeTruthy());
    // A later load (a region change, a pull) draws everything at once.
    rerender(<Probe ready={false} />);
    expect(screen.getByText('Infinity/true')).toBeTruthy();
  });
});

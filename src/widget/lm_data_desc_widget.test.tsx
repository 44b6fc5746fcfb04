/*
 * Renders the card and checks that its text equals the description once the break characters are
 * removed, and that the close icon calls back once.
 */
import { describe, expect, test, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { LMDataDescWidget } from './lm_data_desc_widget';

describe('data description card', () => {
  test('a long unbroken text may wrap after any character; the close icon runs onClose', () => {
    const onClose = vi.fn();
    const long = 'https://example.test/' + 'x'.repeat(120);
    render(<LMDataDescWidget heading="GMV" description={long} onClose={onClose} />);
    const text = screen.getByTestId('data-desc').querySelector('.lm-data-desc-text')!.textContent!;
    expect(text.replace(/\u200b/g, '')).toBe(long);
    // 21 + 120 = 141 characters, so 142 parts mean one zero-width space per character.
    expect(text.split('\u200b')).toHaveLength(long.length + 1);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

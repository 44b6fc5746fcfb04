/*
 * Checks the edit filters of the number field by themselves, then the field with and without a
 * filter. The filter tests pass an old and a new text and compare the text kept; the field tests
 * send change events through a small owner component that holds the value.
 */
import { describe, expect, test } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { LMDecimalTextInputFormatter, LMDigitsOnlyFormatter, LMInputWidget, type LMTextInputFormatter } from './lm_input_widget';

const decimal = new LMDecimalTextInputFormatter(2);

describe('LMDecimalTextInputFormatter with 2 decimals', () => {
  // Refusing gives back the old text, dropping keeps the rest of the new one. '1.2.' has two
  // characters after its first point, so it passes the length check and is cut at the second
  // point; '1.2.3' has three and falls back to '1.2'.
  test.each([
    ['typing a point into an empty field', '', '.', '0.'],
    ['a third decimal is refused', '1.23', '1.234', '1.23'],
    ['a second point is dropped', '1.2', '1.2.', '1.2'],
    ['pasting letters and digits keeps the digits', '', 'a1b2', '12'],
    ['a plain number passes', '1', '12', '12'],
    ['two decimals pass', '1.2', '1.25', '1.25'],
    ['a trailing point passes', '0', '0.', '0.'],
    ['emptying the field passes', '5', '', ''],
    ['a second point followed by a digit is refused', '1.2', '1.2.3', '1.2'],
    ['signs and spaces are dropped', '', '-1 5', '15'],
  ])('%s: %j → %j gives %j', (_name, old, next, want) => {
    expect(decimal.formatEditUpdate(old, next)).toBe(want);
  });
});

describe('digits only', () => {
  test.each([
    ['12a', '12'],
    ['1.5', '15'],
    ['-3', '3'],
    ['', ''],
  ])('%j → %j', (next, want) => expect(LMDigitsOnlyFormatter.formatEditUpdate('', next)).toBe(want));
});

/**
 * Owns the text as a panel would and repeats it in an `output`, which shows what `onChange`
 * delivered.
 */
function Field({ formatters }: { formatters?: LMTextInputFormatter[] }) {
  const [v, setV] = useState('');
  return (
    <>
      <LMInputWidget value={v} onChange={setV} hint="low" inputFormatters={formatters} keyboardType="decimal" />
      <output>{v}</output>
    </>
  );
}

describe('LMInputWidget', () => {
  test('applies its edit filter to every edit, and none when absent', () => {
    const { unmount } = render(<Field formatters={[decimal]} />);
    const input = screen.getByPlaceholderText('low') as HTMLInputElement;
    fireEvent.change(input, { target: { value: '.' } });
    expect(input.value).toBe('0.');
    fireEvent.change(input, { target: { value: '0.55' } });
    fireEvent.change(input, { target: { value: '0.555' } });
    expect(input.value).toBe('0.55');
    expect(screen.getByRole('status').textContent).toBe('0.55');
    // After the refused edit the cursor stands behind the four kept characters of '0.55'.
    expect(input.selectionStart).toBe(4);
    // Both fields share the placeholder, so the first must go before the second is looked up.
    unmount();
    render(<Field />);
    fireEvent.change(screen.getByPlaceholderText('low'), { target: { value: 'x.1' } });
    expect((screen.getByPlaceholderText('low') as HTMLInputElement).value).toBe('x.1');
  });
});

import { expect, test, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { LMDownloadVideoInfoDialog, videoDurationText, videoSizeText } from './lm_download_video_info_dlalog';

test.each([
  [String(5 * 1024 * 1024), '5.00M'],
  ['1500000', '1.43M'],
  ['0', '0.00M'],
  ['12.5', ''],
  ['abc', ''],
])('size %s shows %s', (size, text) => {
  expect(videoSizeText(size)).toBe(text);
});

test.each([
  ['15000', '15.0s'],
  ['15250', '15.25s'],
  ['0', '0.0s'],
  ['1', '0.001s'],
  [null, ''],
  ['', ''],
  ['15.5', ''],
])('duration %s shows %s', (ms, text) => {
  expect(videoDurationText(ms)).toBe(text);
});

test('an absent or empty size hides its line; the save button calls every time and the sheet stays', () => {
  const save = vi.fn();
  const close = vi.fn();
  const { rerender } = render(<LMDownloadVideoInfoDialog desc="A long description" videoSize="" videoDuration={null} onSave={save} onClose={close} />);
  expect(screen.queryByTestId('dvi-size')).toBeNull();
  expect(screen.getByTestId('dvi-duration').textContent).toBe('VideoDuration：');
  fireEvent.click(screen.getByText('SaveLocal'));
  fireEvent.click(screen.getByText('SaveLocal'));
  expect(save).toHaveBeenCalledTimes(2);
  expect(close).not.toHaveBeenCalled();
  rerender(<LMDownloadVideoInfoDialog desc={null} videoSize="0" videoDuration="15000" onSave={save} onClose={close} />);
  expect(screen.getByTestId('dvi-size').textContent).toBe('VideoSize：0.00M');
  expect(screen.getByTestId('dvi-desc').textContent).toBe('VideoDesc：');
  fireEvent.click(screen.getByTestId('dvi-close'));
  expect(close).toHaveBeenCalledTimes(1);
});

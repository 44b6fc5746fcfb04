/*
 * Checks the video page in two parts: the pure arithmetic that fits a frame to the screen, and the
 * mounted page, whose video element must survive a change of shape and give up its source on
 * unmounting. Metadata is simulated by defining the size on the element and firing the event.
 */
import { describe, expect, test, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { frameRatio, frameSize, LMVideoPlayPage, UNKNOWN_RATIO } from './lm_video_play_page';

describe('player frame', () => {
  // A 375 × 667 screen leaves 335 × 467. Portrait at 0.5625 needs 262.7 of width, so the height
  // decides; 16:9 would need about 830, so the width does and the height becomes about 188.4.
  test.each([
    ['unknown size', 0, 0, { ratio: UNKNOWN_RATIO, width: 335, height: 335 / UNKNOWN_RATIO }],
    ['portrait 360 × 640 on 375 × 667: the height limits it', 360, 640, { ratio: 0.5625, width: 467 * 0.5625, height: 467 }],
    ['landscape 1920 × 1080: the width limits it', 1920, 1080, { ratio: 16 / 9, width: 335, height: 335 / (16 / 9) }],
  ])('%s', (_n, w, h, want) => {
    const ratio = frameRatio(w, h);
    const size = frameSize(ratio, 375, 667);
    expect(ratio).toBeCloseTo(want.ratio, 6);
    // Both limits hold: the screen's width less 40, its height less 200.
    expect(size.width).toBeLessThanOrEqual(335 + 1e-9);
    expect(size.height).toBeLessThanOrEqual(467 + 1e-9);
    // For the unknown size the table's 335 is only the upper limit: 467 × 0.5624 is about 262.6,
    // and the smaller value is expected.
    expect(size.width).toBeCloseTo(Math.min(want.width, 467 * ratio), 6);
    expect(size.width / size.height).toBeCloseTo(ratio, 6);
  });

  test('a very tall video is shrunk until it fits the height', () => {
    const s = frameSize(0.2, 375, 667);
    expect([s.height, s.width]).toEqual([467, 467 * 0.2]);
  });
});

describe('LMVideoPlayPage', () => {
  test('the same element plays on when the size arrives, and closing releases its source', () => {
    const onClose = vi.fn();
    const { unmount } = render(<LMVideoPlayPage url="https://x/v.webm" onClose={onClose} />);
    const frame = screen.getByTestId('video-play-frame');
    const video = frame.querySelector('video')!;
    expect([frame.dataset.ratio, video.loop, video.autoplay, video.controls]).toEqual([String(UNKNOWN_RATIO), true, true, true]);
    // The handler reads the size from the element, so it has to be in place before the event
    // fires.
    Object.defineProperty(video, 'videoWidth', { value: 1920 });
    Object.defineProperty(video, 'videoHeight', { value: 1080 });
    fireEvent.loadedMetadata(video);
    expect(screen.getByTestId('video-play-frame').dataset.ratio).toBe(String(16 / 9));
    // Must be the very same element, since a new one would start the video over.
    expect(screen.getByTestId('video-play-frame').querySelector('video')).toBe(video);
    fireEvent.click(screen.getByTestId('video-play-close'));
    expect(onClose).toHaveBeenCalledOnce();
    // The click only called the mock, so the page is still mounted; the spies go in now to count
    // what unmounting does.
    const pause = vi.spyOn(video, 'pause').mockImplementation(() => undefined);
    vi.spyOn(video, 'load').mockImplementation(() => undefined);
    unmount();
    expect([pause.mock.calls.length, video.hasAttribute('src')]).toEqual([1, false]);
  });
});

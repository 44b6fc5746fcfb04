import { expect, test, vi } from 'vitest';
import { EMPTY_PLAYER_VALUE, type FeedPlayerValue } from '../../../platform/feed_player';
import { ColumnPlayerState } from './lm_tiktok_button_column_state';

const v = (p: Partial<FeedPlayerValue>): FeedPlayerValue => ({ ...EMPTY_PLAYER_VALUE, isInitialized: true, duration: 10_000, ...p });

test('the disc: still at first, turning while playing, stopped keeping its angle, again on the next update', () => {
  const s = new ColumnPlayerState(() => {});
  expect(s.turning).toBe(false);
  s.changePlayer(v({ isPlaying: true }));
  expect(s.turning).toBe(true);
  // Paused: the player no longer plays.
  s.changeAnimation(v({ isPlaying: false }));
  expect(s.turning).toBe(false);
  // Played again while the disc stood still: the change of `paused` starts it.
  s.changeAnimation(v({ isPlaying: true }));
  expect(s.turning).toBe(true);
  // `paused` turning false while it already turns stops it; the next update starts it again.
  s.changeAnimation(v({ isPlaying: true }));
  expect(s.turning).toBe(false);
  s.changePlayer(v({ isPlaying: true, position: 100 }));
  expect(s.turning).toBe(true);
  s.changeAnimation(null);
  expect(s.turning).toBe(false);
});

test.each([
  ['at the end', { position: 10_000 }, 1],
  ['past the end', { position: 10_200 }, 1],
  ['before the end', { position: 9_999 }, 0],
  ['an unknown length', { duration: 0, position: 0 }, 0],
])('the end %s is reported once', (_n, p, times) => {
  const end = vi.fn();
  const s = new ColumnPlayerState(end);
  s.changePlayer(v(p));
  s.changePlayer(v(p));
  s.changePlayer(v({ position: 0 }));
  s.changePlayer(v(p));
  expect(end).toHaveBeenCalledTimes(times);
});

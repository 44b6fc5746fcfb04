/*
 * Checks which music row shows Stop while several rows share one player, and when the music button
 * is offered at all. A tap goes through the row hook to the player, the player calls the fake
 * audio backend in `testApp`, and the backend's state reports come back through the player's
 * snapshot to redraw the rows. The backend is made at the first start, so a test can look at it
 * only after a row with a link was tapped. Toast texts are compared as bare translation keys.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, render, renderHook } from '@testing-library/react';
import { LMAudioPlayer, musicButtonShown, useListAudioPlayer, useMusicRowPlayer } from './lm_audio_player';
import { LMToastUtils } from '../utils/lm_toast_util';
import { LMStorage } from '../common/lm_storage';
import { testApp } from '../test/app_reset';

/**
 * A minimal row: the label depends on the hook alone, so the tests see exactly what the player
 * reports for this id.
 */
function Row({ player, id, url }: { player: LMAudioPlayer; id: string; url?: string }) {
  const { isPlaying, toggle } = useMusicRowPlayer(player, id, url);
  return (
    <button data-testid={id} onClick={() => void toggle()}>
      {isPlaying ? 'Stop' : 'Play'}
    </button>
  );
}

function List({ player, rows }: { player: LMAudioPlayer; rows: { id: string; url?: string }[] }) {
  return (
    <>
      {rows.map((r) => (
        <Row key={r.id} player={player} id={r.id} url={r.url} />
      ))}
    </>
  );
}

afterEach(() => {
  vi.restoreAllMocks();
});

const rows = [
  { id: 'a', url: '/media/a.wav' },
  { id: 'b', url: '/media/b.wav' },
  { id: 'c' },
];

/**
 * The button does not wait for the async `toggle`, so the async `act` lets its chain of stop,
 * toast and start settle and the rows redraw before the test goes on.
 */
async function tap(el: HTMLElement) {
  await act(async () => {
    el.click();
    await Promise.resolve();
  });
}

/**
 * `backend` and `label` are functions because both answers change: no backend exists before the
 * first start, and the text must be read again after each step.
 */
function setup() {
  const toasts = vi.spyOn(LMToastUtils, 'show');
  const player = new LMAudioPlayer();
  const view = render(<List player={player} rows={rows} />);
  const label = (id: string) => view.getByTestId(id).textContent;
  return { player, view, label, toasts, backend: () => testApp.audio.backends[0] };
}

describe('player ownership', () => {
  test('B starting while A plays: A returns to Play, B turns to Stop when the player reports playing', async () => {
    const { view, label, toasts, backend } = setup();
    await tap(view.getByTestId('a'));
    expect([label('a'), label('b')]).toEqual(['Stop', 'Play']);
    // From here the fake no longer reports "playing" by itself, which opens the gap between asking
    // for B and hearing it.
    testApp.audio.autoPlaying = false;
    // Drops the toast of A's own start, so the next check sees B's alone.
    toasts.mockClear();
    await tap(view.getByTestId('b'));
    expect(toasts.mock.calls).toEqual([['ReadyToPlayMusic']]);
    // Started but not yet reported as playing: no row shows Stop.
    expect([label('a'), label('b')]).toEqual(['Play', 'Play']);
    // The player already holds id 'b' in state 'stopped'; the report only changes the state, and
    // that makes B's label Stop.
    act(() => backend().emit('playing'));
    expect([label('a'), label('b')]).toEqual(['Play', 'Stop']);
    // No 'stop' comes before the first 'play': the tap on A also calls `stop()`, but the player
    // has no backend yet and returns early.
    expect(backend().calls).toEqual(['play /media/a.wav', 'stop', 'play /media/b.wav']);
  });

  test('Stop turns the button to Play at once and stops the player', async () => {
    const { view, label, backend } = setup();
    await tap(view.getByTestId('a'));
    // Emptied in place, as the backend goes on writing to this same array.
    testApp.audio.backends[0].calls.length = 0;
    await tap(view.getByTestId('a'));
    expect(label('a')).toBe('Play');
    expect(backend().calls).toEqual(['stop']);
  });

  test('music that plays to its end returns its row to Play', async () => {
    const { view, label, backend } = setup();
    await tap(view.getByTestId('a'));
    // Any report other than 'playing' clears the id, so the snapshot becomes 'completed' with id
    // null.
    act(() => backend().emit('completed'));
    expect(label('a')).toBe('Play');
  });

  test('a pause from outside returns the row to Play', async () => {
    const { view, label, backend } = setup();
    await tap(view.getByTestId('b'));
    act(() => backend().emit('paused'));
    expect(label('b')).toBe('Play');
  });

  test('a row without a link says only CanNotPlay and keeps Play when another row plays', async () => {
    const { view, label, toasts } = setup();
    await tap(view.getByTestId('c'));
    expect(toasts.mock.calls).toEqual([['CanNotPlay']]);
    // The tap returns before `start()`, so no audio device is taken for a row that cannot play.
    expect(testApp.audio.backends).toHaveLength(0);
    await tap(view.getByTestId('a'));
    expect([label('a'), label('c')]).toEqual(['Stop', 'Play']);
  });

  test('a failed start clears the id silently, and the row stays Play when another row plays later', async () => {
    testApp.audio.failing.add('/media/a.wav');
    const { player, view, label, toasts } = setup();
    await tap(view.getByTestId('a'));
    // The tap counts the generation to 1 in `stop()` and 2 in `start()`. It is still 2 when the
    // play fails, so the failure may clear the id.
    expect(player.snapshot).toEqual({ state: 'stopped', id: null });
    // The one toast is from before the start; the failure adds none.
    expect(toasts.mock.calls).toEqual([['ReadyToPlayMusic']]);
    await tap(view.getByTestId('b'));
    expect([label('a'), label('b')]).toEqual(['Play', 'Stop']);
  });

  // Generations here run x 1, a 2, stop 3, b 4. The failure of 'a' arrives holding 2 while the
  // player is at 4, so it must not clear b's id.
  test('a late failure of an older start leaves the newer one alone', async () => {
    const player = new LMAudioPlayer();
    let rejectA!: (e: Error) => void;
    // The warm-up start makes the player create its backend, whose `play` can then be replaced
    // before the starts under test.
    await player.start('x', '/warm-up');
    const b = testApp.audio.backends[0];
    // '/a' stays pending until `rejectA` is called; every other link reports 'playing' and
    // succeeds.
    b.play = vi.fn((url: string) => (url === '/a' ? new Promise<void>((_, rej) => (rejectA = rej)) : Promise.resolve().then(() => b.emit('playing'))));
    const first = player.start('a', '/a');
    await player.stop();
    await player.start('b', '/b');
    rejectA(new Error('interrupted'));
    // Waits until the failure has been handled; checking sooner could pass before it had any
    // effect.
    await first;
    expect(player.snapshot).toEqual({ state: 'playing', id: 'b' });
  });

  test('a row re-created while its music plays shows Stop again', async () => {
    const { player, view, label } = setup();
    await tap(view.getByTestId('b'));
    // This unmounts row b but not the player. The new row b can show Stop only because the id is
    // kept in the player and not in the row.
    view.rerender(<List player={player} rows={[rows[0]]} />);
    view.rerender(<List player={player} rows={rows} />);
    expect([label('a'), label('b')]).toEqual(['Play', 'Stop']);
  });

  test('the screen disposes its player when it goes', async () => {
    const hook = renderHook(() => useListAudioPlayer());
    await act(() => hook.result.current.start('a', '/a'));
    expect(hook.result.current.isPlaying('a')).toBe(true);
    hook.unmount();
    expect(testApp.audio.backends[0].disposed).toBe(true);
    // The hook's last result outlives the unmount, so the disposed player can still be read.
    expect(hook.result.current.snapshot).toEqual({ state: 'stopped', id: null });
  });
});

describe('music button switches', () => {
  // Null leaves a switch unstored, so its default counts. The rows with null show that both
  // defaults are off: music unset hides the button, and audit unset does not hide it.
  test.each<[boolean | null, boolean | null, boolean]>([
    [null, null, false],
    [false, null, false],
    [false, false, false],
    [false, true, true],
    [null, true, true],
    [true, true, false],
  ])('audit %s, music %s → shown %s', async (audit, music, shown) => {
    if (audit !== null) await LMStorage.setBool('sp_auditSwitch', audit);
    if (music !== null) await LMStorage.setBool('sp_musicSwitch', music);
    expect(musicButtonShown()).toBe(shown);
  });
});

import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { LMHelps } from './lm_helps';
import { TaskHelps } from './lm_helps_task';
import { LMSecureStorage, LMStorage } from './lm_storage';
import { startStandInForTests } from '../test/stand_in';
import { createSession } from '../../server/session';
import { LMInfoNotifier, LMTaskNotifier } from '../notifier/lm_notifiers';
import { LMToastUtils } from '../utils/lm_toast_util';
import { LMOverlayHost } from '../widget/lm_overlay_host';

const standIn = startStandInForTests();
const PATH = '/api/task/finish.api';

let order: string[];
let undo: (() => void)[];
beforeEach(async () => {
  // The stand-in runs in this process: a session of its own signs the requests.
  await LMSecureStorage.setString('sp_token', createSession().token);
  await LMStorage.setBool('sp_login', true);
  order = [];
  // Each listen call returns its own unsubscribe function, kept here for afterEach. The callbacks
  // read the order variable when they fire, so a listener left behind would write into the next
  // test's fresh array and double its entries.
  undo = [LMInfoNotifier.instance.listen(() => order.push('info')), LMTaskNotifier.instance.listen(() => order.push('tasks'))];
});
afterEach(() => {
  for (const u of undo) u();
  vi.restoreAllMocks();
});

/**
 * LMHelps.finish is not awaited; the tasks signal serves as the end mark, so a case that never
 * reloads the tasks fails here after five seconds.
 */
async function finish(taskId: number) {
  LMHelps.finish(taskId);
  // The helpers' chunk loads on first use, which a busy machine can take over a second for.
  await waitFor(() => expect(order).toContain('tasks'), { timeout: 5000 });
}

describe('finish', () => {
  test('the daily sign-in reloads the profile, shows the points earned, then reloads the tasks', async () => {
    render(<LMOverlayHost />);
    await standIn.control(PATH, { kind: 'body', body: { status: 0, message: 'ok', data: { score: 5 } } });
    await finish(1);
    // The exact array fixes the sequence and also rules out a repeated reload.
    expect(order).toEqual(['info', 'tasks']);
    // The text is untranslated keys run together; the 5 in "Get 5 Points" is the score from the
    // reply above.
    expect(screen.getByTestId('sign-dialog').textContent).toBe('PunchSuccessGet 5 PointsConsecutiveSigning7Understood');
    expect((await standIn.recorded(PATH)).map((r) => r.params)).toEqual([{ taskId: 1 }]);
    fireEvent.click(screen.getByText('Understood'));
    expect(screen.queryByTestId('sign-dialog')).toBeNull();
  });

  test.each([2, 3])('task %i shows nothing and reloads the tasks', async (id) => {
    render(<LMOverlayHost />);
    await finish(id);
    expect(order).toEqual(['tasks']);
    expect(LMToastUtils.current).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('another task toasts "TaskFinish"', async () => {
    // No overlay host is rendered, as the toast is read from LMToastUtils and not from the screen.
    await finish(4);
    expect(LMToastUtils.current).toBe('TaskFinish');
    expect(order).toEqual(['tasks']);
  });

  test('a reply without data shows nothing and reloads the tasks', async () => {
    render(<LMOverlayHost />);
    // The reply does carry a message, yet with status 0 and no data it must not be toasted.
    await standIn.control(PATH, { kind: 'body', body: { status: 0, message: 'Already checked in today' } });
    await finish(1);
    expect(order).toEqual(['tasks']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(LMToastUtils.current).toBeNull();
  });

  test('a reply with data and a status that is not a success shows its message, not the reward', async () => {
    render(<LMOverlayHost />);
    // The same score of 5 that opens the sign-in dialog under status 0 must be ignored here, so
    // the status is decisive even when data is present.
    await standIn.control(PATH, { kind: 'body', body: { status: 1001, message: 'Task closed', data: { score: 5 } } });
    await finish(1);
    expect(order).toEqual(['tasks']);
    expect(LMToastUtils.current).toBe('Task closed');
    expect(screen.queryByTestId('sign-dialog')).toBeNull();
  });

  test.each([
    ['a failure status', { kind: 'status', status: -1, message: 'This task does not exist' } as const, 'This task does not exist'],
    // The decoder's exception is the developer's: the user reads the network text (the key, untranslated here).
    ['a reply that does not parse', { kind: 'body', body: { status: 0, data: { score: 2.5 } } } as const, /^NetworkAnomaly$/],
  ])('%s: its text is toasted and the tasks reload once', async (_n, control, text) => {
    await standIn.control(PATH, control);
    await finish(1);
    // A plain string only has to occur in the toast, while the anchored pattern must match all of
    // it.
    expect(LMToastUtils.current).toMatch(text);
    expect(order).toEqual(['tasks']);
  });
});

describe('redemption dialog', () => {
  test('confirm runs the redemption before the dialog goes; "Unnecessary" only closes', () => {
    render(<LMOverlayHost />);
    const seen: boolean[] = [];
    // Records, at the moment of the callback, whether the dialog is still on screen; the single
    // true expected below proves the order.
    const onConfirm = vi.fn(() => seen.push(screen.queryByTestId('exchange-dialog') !== null));
    act(() => TaskHelps.showExchangeDialog('VIP pass', '300', onConfirm));
    expect(screen.getByTestId('exchange-dialog').textContent).toContain('300 Points');
    // The tap beside it must leave the dialog open, otherwise the button lookup on the next line
    // would throw.
    fireEvent.click(screen.getByTestId('lm-dialog-barrier'));
    // The matched text may sit in an element inside the button, so closest climbs to the button
    // itself.
    fireEvent.click(screen.getAllByText('ConfirmRedemption')[0].closest('button') ?? screen.getByText('ConfirmRedemption'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([true]);
    expect(screen.queryByTestId('exchange-dialog')).toBeNull();
    act(() => TaskHelps.showExchangeDialog('VIP pass', '300', onConfirm));
    fireEvent.click(screen.getByText('Unnecessary'));
    expect(screen.queryByTestId('exchange-dialog')).toBeNull();
    // The mock is not reset between the two dialogs, so a count still at 1 shows that
    // "Unnecessary" added no call.
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

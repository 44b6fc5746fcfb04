/*
 * Checks when the rating prompt may open, where its answer leads, and how the platform's review
 * sheet gives way to the app's own invitation. Each test stores its channel and flags first, sets
 * the fake device and review service on testApp, and then acts on dialogs drawn by LMOverlayHost.
 * Results are read from three places: the dialogs on screen, the review and store-page counters on
 * testApp, and the stored sp_isFirstReview flag.
 */
import { describe, expect, test } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ReviewHelps } from './lm_helps_review';
import { LMHelps } from './lm_helps';
import { LMStorage } from './lm_storage';
import { testApp } from '../test/app_reset';
import { LMOverlayHost } from '../widget/lm_overlay_host';
import { LMNavigator } from '../navigator/lm_navigator';

/**
 * The writes are awaited one by one so that the values are in place before showChannelReview,
 * which answers synchronously, reads its rules.
 */
async function store(kv: Record<string, string | boolean>) {
  for (const [k, v] of Object.entries(kv)) await (typeof v === 'boolean' ? LMStorage.setBool(k, v) : LMStorage.setString(k, v));
}

/** A play tap: whether the prompt was opened. */
function tap(f: () => boolean): boolean {
  let r = false;
  // Opening the dialog updates React state, so it runs inside act; the answer leaves through r
  // because a synchronous act does not hand back the callback's result.
  act(() => {
    r = f();
  });
  return r;
}

// The rows differ by one condition at a time: sp_praiseStatus must be true, with a missing value
// counting as false, and sp_isFirstReview blocks only when it is true. The vivo and xiaomi
// channels are refused even with the praise status set.
describe('showChannelReview rules', () => {
  test.each([
    [{ sp_channel: 'vivo', sp_praiseStatus: true }, false],
    [{ sp_channel: 'xiaomi', sp_praiseStatus: true }, false],
    [{ sp_channel: 'play', sp_praiseStatus: true, sp_isFirstReview: true }, false],
    [{ sp_channel: 'play', sp_praiseStatus: false }, false],
    [{ sp_channel: 'play' }, false],
    [{ sp_channel: 'play', sp_praiseStatus: true }, true],
    [{ sp_channel: 'oppo', sp_praiseStatus: true, sp_isFirstReview: false }, true],
  ])('%j: prompt %s', async (kv, opens) => {
    render(<LMOverlayHost />);
    await store(kv);
    // The answer and the screen are checked separately, since a caller that gets true drops its
    // tap and would lose it if no prompt appeared.
    expect(tap(() => LMHelps.showChannelReview())).toBe(opens);
    await waitFor(() => expect(screen.queryByTestId('review-prompt') !== null).toBe(opens));
  });
});

describe('the prompt', () => {
  async function openPrompt() {
    render(<LMOverlayHost />);
    await store({ sp_channel: 'local', sp_praiseStatus: true, sp_packageName: 'com.lumora.app' });
    expect(tap(() => ReviewHelps.showChannelReview())).toBe(true);
    return screen.getByTestId('review-prompt');
  }

  test('"Cancel" stores nothing: the next play tap opens it again', async () => {
    const p = await openPrompt();
    // The text is the untranslated keys run together: hint, FiveStarPraise, Cancel, Ok.
    expect(p.textContent).toBe('hintFiveStarPraiseCancelOk');
    fireEvent.click(screen.getByText('Cancel'));
    expect(LMStorage.has('sp_isFirstReview')).toBe(false);
    expect(tap(() => ReviewHelps.showChannelReview())).toBe(true);
    expect(screen.getByTestId('review-prompt')).toBeTruthy();
  });

  test.each([
    ['android', 'local', 'store page'],
    ['android', 'play', 'in-app review'],
    ['ios', 'local', 'in-app review'],
  ] as const)('"Ok" on %s from channel %s goes to the %s and never prompts again', async (plat, channel, where) => {
    // The platform must be set before the prompt opens, because showChannelReview reads it once at
    // that moment and uses the same value after "Ok".
    testApp.device.plat = plat;
    testApp.review.available = true;
    await openPrompt();
    // The channel, unlike the platform, is read only after "Ok", so replacing the "local" stored
    // by openPrompt still takes effect here.
    await store({ sp_channel: channel });
    fireEvent.click(screen.getByText('Ok'));
    // The sum reaching 1 means one destination was used; the next check tells which one.
    await waitFor(() => expect(testApp.review.reviews + testApp.review.listings.length).toBe(1));
    expect(where === 'store page' ? testApp.review.listings : testApp.review.reviews).toEqual(
      where === 'store page' ? [{ androidPackage: 'com.lumora.app', iosAppId: '' }] : 1,
    );
    expect(LMStorage.getBool('sp_isFirstReview')).toBe(true);
    expect(ReviewHelps.showChannelReview()).toBe(false);
    expect(screen.queryByTestId('review-prompt')).toBeNull();
  });

  test.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s a tap beside it or back closes it: %s', async (plat, closes) => {
    testApp.device.plat = plat;
    await openPrompt();
    fireEvent.click(screen.getByTestId('lm-dialog-barrier'));
    expect(screen.queryByTestId('review-prompt') === null).toBe(closes);
    // On Android the tap beside it has already closed the prompt, so back is tried only on iOS,
    // where the prompt must survive both.
    if (!closes) {
      LMNavigator.handleBack();
      expect(screen.queryByTestId('review-prompt')).not.toBeNull();
    }
  });
});

describe('showReview and the own invitation', () => {
  test.each([
    ['available', () => (testApp.review.available = true), 1, false],
    ['unavailable', () => {}, 0, true],
    ['a failing availability query', () => (testApp.review.availabilityError = true), 0, true],
  ])('%s: review sheet %i, invitation %s', async (_, arrange, reviews, invitation) => {
    render(<LMOverlayHost />);
    arrange();
    // Not awaited, because with the invitation on screen showReview resolves only once that dialog
    // has closed.
    void ReviewHelps.showReview();
    await waitFor(() => expect(testApp.review.reviews > 0 || screen.queryByTestId('launch-review') !== null).toBe(true));
    expect(testApp.review.reviews).toBe(reviews);
    expect(screen.queryByTestId('launch-review') !== null).toBe(invitation);
  });

  test('a failing review request is swallowed', async () => {
    testApp.review.available = true;
    // Availability stays true so that requestReview is reached and its own failure is tested, not
    // the fallback to the invitation.
    testApp.review.reviewError = true;
    await expect(ReviewHelps.showReview()).resolves.toBeUndefined();
  });

  test.each([
    ['Praise', 1],
    ['After', 1],
  ])('"%s" opens the store page and closes; nothing is stored', async (button, listings) => {
    render(<LMOverlayHost />);
    const closed = ReviewHelps.showLaunchReview();
    // The dialog was opened outside act; this empty one lets the pending render finish before the
    // button is looked up.
    await act(async () => {});
    fireEvent.click(screen.getByText(button));
    // showLaunchReview opens the store page before it resolves, so the listing is already counted
    // after this line.
    await closed;
    expect(testApp.review.listings).toHaveLength(listings);
    expect(screen.queryByTestId('launch-review')).toBeNull();
    expect(LMStorage.has('sp_isFirstReview')).toBe(false);
  });

  test('the close icon only closes; a tap beside does not, back does', async () => {
    render(<LMOverlayHost />);
    let closed = ReviewHelps.showLaunchReview();
    await act(async () => {});
    fireEvent.click(screen.getByTestId('lm-dialog-barrier'));
    expect(screen.getByTestId('launch-review')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Close'));
    await closed;
    closed = ReviewHelps.showLaunchReview();
    await act(async () => {});
    act(() => LMNavigator.handleBack());
    await closed;
    // Neither the close icon nor back answers true, so neither of the two rounds may have opened
    // the store page.
    expect(testApp.review.listings).toEqual([]);
  });

  test.each([
    ['zh_CN', 'bg_praise_zh'],
    ['en_US', 'bg_praise_en'],
  ])('%s interface shows %s', async (lang, bg) => {
    // The language is stored before the dialog renders, because LaunchReview picks its background
    // while rendering.
    await store({ sp_language: lang });
    render(<LMOverlayHost />);
    void ReviewHelps.showLaunchReview();
    await act(async () => {});
    expect((screen.getByTestId('launch-review').firstChild as HTMLElement).style.backgroundImage).toContain(bg);
  });
});

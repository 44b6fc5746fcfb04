/*
 * Renders one video row from a parsed record and checks the texts it shows: the duration, the
 * publish time and the four counts with their icons. The locale is set before each test, so the
 * abbreviated counts are compared in their English form.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { render } from '@testing-library/react';
import dayjs from 'dayjs';
import { Records } from '../../bean/lm_video_bean';
import { switchLocale } from '../../test/translations';
import { LMTotalVideoItem, videoTime } from './lm_total_video_route';

beforeEach(async () => {
  await switchLocale('en_US');
});

describe('LMTotalVideoItem', () => {
  // 3725 s is 3600 + 120 + 5, so the hour appears without padding; a null duration counts as 0.
  test.each([
    [75, '01:15'],
    [3725, '1:02:05'],
    [null, '00:00'],
  ])('a duration of %s s shows %s', (duration, want) => {
    const { getByTestId } = render(<LMTotalVideoItem item={Records.fromJson({ id: 'v', duration })} />);
    expect(getByTestId('total-video-duration').textContent).toBe(want);
  });

  test('the publish time in local time, empty without one; the four counts', () => {
    const t = 1_766_000_000;
    // The expected text is computed in local time too, so the test holds in any time zone.
    expect(videoTime(t)).toBe(dayjs(t * 1000).format('YYYY-MM-DD HH:mm'));
    expect(videoTime(null)).toBe('');
    const { container, getByTestId } = render(<LMTotalVideoItem item={Records.fromJson({ id: 'v', playCount: 12_300, diggCount: 45, commentCount: null, shareCount: 2_000_000 })} />);
    expect(getByTestId('total-video-time').textContent).toBe('');
    expect([...container.querySelectorAll('.lm-tv-count')].map((c) => [c.querySelector('img')?.getAttribute('src')?.match(/icon_\w+/)?.[0], c.textContent])).toEqual([
      ['icon_bofan_a', '12.3K'],
      ['icon_fav', '45'],
      ['icon_xiaoxi', '0'],
      ['icon_share', '2.0M'],
    ]);
  });
});

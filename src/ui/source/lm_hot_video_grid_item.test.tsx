/*
 * Renders the grid cell with a complete record and then with gaps or failed pictures, and reads
 * the result from its DOM. `video()` builds the record and lets a test override single fields,
 * while `faceOf` tells which fallback picture a part shows.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { Records } from '../../bean/lm_video_bean';
import { switchLocale } from '../../test/translations';
import { LMHotVideoGridItem } from './lm_hot_video_grid_item';

const video = (o: Record<string, unknown> = {}) =>
  Records.fromJson({ id: 'v1', cover: '/media/pic/cover/1.png', regionFlagIco: '/media/pic/flag/US.png', avatarLarger: '/media/pic/avatar/1.png', nickname: 'Mia Lane', playCount: 1_234_567, ...o });
/**
 * Answers 'picture' when no placeholder is found inside the element, and also when the element
 * itself is null.
 */
const faceOf = (el: Element | null) => el?.querySelector('[data-placeholder]')?.getAttribute('data-placeholder') ?? 'picture';

// The compact play count is compared as English text, so the locale is fixed first.
beforeEach(async () => {
  await switchLocale('en_US');
});

describe('LMHotVideoGridItem', () => {
  test('cover, flag, avatar, nickname and the compact plays', () => {
    const { container } = render(<LMHotVideoGridItem item={video()} />);
    expect(container.querySelector('.lm-hv-grid-flag')).not.toBeNull();
    expect(container.querySelector('.lm-hv-grid-icon')?.getAttribute('src')).toContain('icon_bofan_d');
    // `textContent` joins the nickname and the plays without a space; 1,234,567 shortens to 1.2M.
    expect(container.querySelector('.lm-hv-grid-foot')?.textContent).toBe('Mia Lane1.2M');
  });

  test('no flag without its address; absent plays count 0', () => {
    const { container } = render(<LMHotVideoGridItem item={video({ regionFlagIco: '', playCount: null })} />);
    expect(container.querySelector('.lm-hv-grid-flag')).toBeNull();
    expect(container.querySelector('.lm-hv-grid-plays')?.textContent).toBe('0');
  });

  test('failed pictures: the video backdrop, the default avatar and the error mark', () => {
    const { container } = render(<LMHotVideoGridItem item={video()} />);
    // Load errors are fired by hand on each picture, so the fallbacks appear without any real
    // request.
    container.querySelectorAll('img.lm-net-img-pic').forEach((img) => fireEvent.error(img));
    expect(faceOf(container.querySelector('.lm-hv-grid-cover-img'))).toBe('icon_video_bg');
    expect(faceOf(container.querySelector('.lm-hv-grid-avatar'))).toBe('icon_default_avatar');
    expect(faceOf(container.querySelector('.lm-hv-grid-flag'))).toBe('icon_image_error');
  });
});

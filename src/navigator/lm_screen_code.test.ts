/*
 * Checks how preloadScreenCode and screenCode share one kept result per route entry; each test
 * builds its own `def`, the key of that store, so nothing carries over.
 */
import { describe, expect, test, vi } from 'vitest';
import { preloadScreenCode, screenCode } from './lm_screen_code';
import type { RouteDef, ScreenComponent } from './lm_navigator';

const Screen: ScreenComponent = () => null;

describe('a screen preloaded ahead of its push', () => {
  test('its code is in when the push asks for it', async () => {
    const def: RouteDef = { load: vi.fn(async () => ({ default: Screen })) };
    await preloadScreenCode(def);
    expect(screenCode(def)).toEqual({ state: 'loaded', screen: Screen });
    expect(def.load).toHaveBeenCalledTimes(1);
  });

  test('a failed preload is forgotten: the push loads the code afresh instead of showing the failure', async () => {
    // Only the first load rejects. A kept failure would make the push see 'failed', so 'loading'
    // shows that the entry was deleted and load called again.
    const def: RouteDef = { load: vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Screen }) };
    await preloadScreenCode(def);
    const atPush = screenCode(def);
    expect(atPush.state).toBe('loading');
    if (atPush.state === 'loading') await atPush.arrived;
    expect(screenCode(def).state).toBe('loaded');
  });
});

import { describe, expect, test } from 'vitest';
import { MirrorStore } from './lm_storage';
import { MemoryBackend } from '../platform/kv_store';

describe('mirror store', () => {
  test('unset keys read their defaults; has() tells unset from stored', async () => {
    const s = new MirrorStore('t');
    await s.open(new MemoryBackend());
    expect([s.getString('k'), s.getBool('k'), s.getInt('k'), s.getStringList('k')]).toEqual(['', false, 0, []]);
    expect(s.getBool('k', true)).toBe(true);
    expect(s.has('k')).toBe(false);
    await s.setBool('k', false);
    expect(s.has('k')).toBe(true);
    expect(s.getBool('k', true)).toBe(false);
  });

  test('reads are synchronous and writes reach the backend; a new start reads them back', async () => {
    const disk = new MemoryBackend();
    const s = new MirrorStore('t');
    await s.open(disk);
    void s.setString('a', 'x');
    void s.setInt('n', 3.7);
    void s.setStringList('l', ['p', 'q']);
    void s.setObject('o', { k: [1, 2] });
    expect(s.getString('a')).toBe('x');
    await s.flush();
    const again = new MirrorStore('t');
    await again.open(disk);
    expect([again.getString('a'), again.getInt('n'), again.getStringList('l'), again.getObject('o')]).toEqual(['x', 3, ['p', 'q'], { k: [1, 2] }]);
    await again.remove('a');
    expect(disk.data.a).toBeUndefined();
  });

  test('a value of another kind reads as the default, and a plain text left by something else stays text', async () => {
    const s = new MirrorStore('t');
    await s.open(new MemoryBackend({ n: '"7"', plain: 'not json', flag: '1' }));
    expect(s.getInt('n')).toBe(0);
    expect(s.getString('plain')).toBe('not json');
    expect(s.getBool('flag')).toBe(false);
  });

  test('a backend that fails to load leaves an empty store; a failing write keeps the value in memory', async () => {
    const broken = new MemoryBackend();
    broken.loadAll = async () => {
      throw new Error('disk');
    };
    broken.set = async () => {
      throw new Error('full');
    };
    const s = new MirrorStore('t');
    await s.open(broken);
    await s.setString('a', 'b');
    expect(s.getString('a')).toBe('b');
  });

  test('writes of one key reach the backend in the order they were made, however long each takes', async () => {
    // An encrypting backend takes longer to write a value than to delete one.
    class SlowSets extends MemoryBackend {
      override async set(key: string, value: string) {
        await new Promise((r) => setTimeout(r, 5));
        await super.set(key, value);
      }
    }
    const disk = new SlowSets();
    const s = new MirrorStore('t');
    await s.open(disk);
    void s.setString('sp_token', 'tok-a-1234');
    void s.remove('sp_token');
    void s.setString('other', 'x');
    void s.setString('last', 'one');
    void s.setString('last', 'two');
    await s.flush();
    expect(disk.data).toEqual({ other: '"x"', last: '"two"' });
  });
});

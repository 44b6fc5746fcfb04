import { expect, test } from 'vitest';
import { Listeners, Store } from './lm_store';

test('a throwing listener does not stop the others; the first throw is rethrown after they ran', () => {
  const ls = new Listeners<[number]>();
  const heard: string[] = [];
  ls.add((n) => heard.push(`a${n}`));
  ls.add(() => {
    throw new Error('first');
  });
  ls.add(() => {
    throw new Error('second');
  });
  ls.add((n) => heard.push(`d${n}`));
  expect(() => ls.emit(1)).toThrow('first');
  expect(heard).toEqual(['a1', 'd1']);
});

test('listeners added or removed during an emit count from the next one', () => {
  const s = new Store(0);
  const heard: string[] = [];
  let offB = () => {};
  s.subscribe(() => {
    heard.push(`a${s.get()}`);
    offB();
    s.subscribe(() => heard.push(`c${s.get()}`));
  });
  offB = s.subscribe(() => heard.push(`b${s.get()}`));
  s.set(1);
  expect(heard).toEqual(['a1', 'b1']);
  heard.length = 0;
  s.set(2);
  expect(heard).toEqual(['a2', 'c2']);
  expect(s.listenerCount).toBe(3);
});

test('with an error handler every throw goes there and emit itself does not throw', () => {
  const errors: unknown[] = [];
  const ls = new Listeners<[]>((e) => errors.push(e));
  const heard: string[] = [];
  ls.add(() => {
    throw new Error('a');
  });
  ls.add(() => heard.push('b'));
  ls.add(() => {
    throw new Error('c');
  });
  expect(() => ls.emit()).not.toThrow();
  expect(heard).toEqual(['b']);
  expect(errors.map((e) => (e as Error).message)).toEqual(['a', 'c']);
});

/** A swappable platform service: the web implementation by default, a fake in tests. */
export interface Service<T> {
  (): T;
  set(impl: T): void;
  reset(): void;
}

export function service<T>(make: () => T): Service<T> {
  let current: T | null = null;
  const s = (() => (current ??= make())) as Service<T>;
  s.set = (impl: T) => {
    current = impl;
  };
  s.reset = () => {
    current = null;
  };
  return s;
}

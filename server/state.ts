// Resets of state that families keep outside sessions (each family registers its own reset).
const resets: (() => void)[] = [];

export function onReset(f: () => void): void {
  resets.push(f);
}

export function resetState(): void {
  for (const f of resets) f();
}

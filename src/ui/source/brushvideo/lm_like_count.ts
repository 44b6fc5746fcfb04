// The like button's count animation: which places of the count move when its text changes.

/** How long the changed places slide, in ms. */
export const COUNT_ANIMATION_MS = 500;

/** A run of the shown count: `was` slides out while `text` slides in; null when the run stays. */
export interface CountSlot {
  text: string;
  was: string | null;
}

/**
 * The runs of a count that changed from `prev` to `next`. With the same number of characters only
 * the places that differ move (neighbouring places that stay are kept together); otherwise the whole
 * count moves as one.
 */
export function countSlots(prev: string, next: string): CountSlot[] {
  if (prev === next) return [{ text: next, was: null }];
  if (prev.length !== next.length) return [{ text: next, was: prev }];
  const slots: CountSlot[] = [];
  for (let i = 0; i < next.length; i++) {
    const stays = prev[i] === next[i];
    const last = slots.at(-1);
    if (stays && last?.was === null) last.text += next[i];
    else slots.push({ text: next[i], was: stays ? null : prev[i] });
  }
  return slots;
}

/** A grown count rolls up, a smaller one down; a count that is not a plain number rolls up. */
export function countDirection(prev: string, next: string): 'up' | 'down' {
  const a = Number(prev);
  const b = Number(next);
  return prev.trim() !== '' && next.trim() !== '' && Number.isFinite(a) && Number.isFinite(b) && b < a ? 'down' : 'up';
}

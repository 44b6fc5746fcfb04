// Deterministic randomness: the whole market world is grown from one seed, so every run (and every
// engineer's test) sees the same goods, shops, creators and videos.

/** 32-bit string hash (FNV-1a with a final avalanche). */
export function hash(...parts: (string | number)[]): number {
  let h = 0x811c9dc5;
  for (const p of parts) {
    const s = String(p);
    for (let i = 0; i < s.length; i++) {
      h ^= s.charCodeAt(i);
      h = Math.imul(h, 0x01000193);
    }
    h ^= 0x2f;
    h = Math.imul(h, 0x01000193);
  }
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return h >>> 0;
}

/** A uniform number in [0, 1) fixed by its parts. */
export function unit(...parts: (string | number)[]): number {
  return hash(...parts) / 4294967296;
}

/** mulberry32: small, fast and good enough for sample data. */
export class Rng {
  private s: number;

  constructor(seed: number | string) {
    this.s = typeof seed === 'number' ? seed >>> 0 : hash(seed);
  }

  next(): number {
    let t = (this.s = (this.s + 0x6d2b79f5) >>> 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** An integer in [lo, hi]. */
  int(lo: number, hi: number): number {
    return lo + Math.floor(this.next() * (hi - lo + 1));
  }

  real(lo: number, hi: number): number {
    return lo + this.next() * (hi - lo);
  }

  chance(p: number): boolean {
    return this.next() < p;
  }

  pick<T>(xs: readonly T[]): T {
    return xs[Math.floor(this.next() * xs.length)];
  }

  /** A pick where earlier entries are likelier (weights 1/(i+1)^skew). */
  pickSkewed<T>(xs: readonly T[], skew = 1): T {
    const w = xs.map((_, i) => 1 / Math.pow(i + 1, skew));
    let r = this.next() * w.reduce((a, b) => a + b, 0);
    for (let i = 0; i < xs.length; i++) {
      r -= w[i];
      if (r <= 0) return xs[i];
    }
    return xs[xs.length - 1];
  }

  /** Several distinct picks, in pick order. */
  sample<T>(xs: readonly T[], n: number): T[] {
    const pool = [...xs];
    const out: T[] = [];
    while (out.length < n && pool.length > 0) out.push(pool.splice(Math.floor(this.next() * pool.length), 1)[0]);
    return out;
  }

  /** Log-uniform in [lo, hi]: follower counts, sales and plays spread over orders of magnitude. */
  logUniform(lo: number, hi: number): number {
    return Math.exp(this.real(Math.log(lo), Math.log(hi)));
  }

  /** A digit string of the given length that does not start with 0. */
  digits(n: number): string {
    let s = String(this.int(1, 9));
    while (s.length < n) s += String(this.int(0, 9));
    return s;
  }
}

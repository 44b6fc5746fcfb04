// Decimal rounding on the number's decimal digits. Number.prototype.toFixed rounds the binary value,
// so 1.45 (stored as 1.4499999…) gives "1.4"; counts shown to users must give "1.5".

/** |x| as an integer of decimal digits times a power of ten, from its shortest decimal text. */
function decimalParts(x: number): { digits: bigint; exp: number } {
  const [mant, e] = Math.abs(x).toString().split('e');
  const [ip, fp = ''] = mant.split('.');
  return { digits: BigInt(ip + fp), exp: (e ? Number(e) : 0) - fp.length };
}

/**
 * `x × 10^shift` written with exactly `places` decimals, rounded to the nearest; an exact tie rounds
 * away from zero. A non-finite `x` gives "0" with its decimals.
 */
export function fixedDecimal(x: number, shift: number, places: number): string {
  if (!Number.isFinite(x)) x = 0;
  const { digits, exp } = decimalParts(x);
  const e = exp + shift + places;
  let q: bigint;
  if (e >= 0) {
    q = digits * 10n ** BigInt(e);
  } else {
    const d = 10n ** BigInt(-e);
    q = digits / d;
    if ((digits % d) * 2n >= d) q += 1n;
  }
  const s = q.toString().padStart(places + 1, '0');
  const text = places > 0 ? `${s.slice(0, s.length - places)}.${s.slice(s.length - places)}` : s;
  return x < 0 && q !== 0n ? `-${text}` : text;
}

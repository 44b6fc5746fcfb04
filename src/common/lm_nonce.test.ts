/*
 * Checks the nonce's shape and spread, and compares the digest with Node's own SHA-256 as an
 * independent reference.
 */
import { createHash } from 'node:crypto';
import { describe, expect, test } from 'vitest';
import { NONCE_ALPHABET, generateNonce, sha256ofString } from './lm_nonce';

describe('Apple nonce', () => {
  test('32 characters of a 64-character URL-safe alphabet, new each time', () => {
    // generateNonce indexes with b & 63, which gives 0 to 63: a shorter alphabet would yield
    // undefined, a longer one characters never drawn.
    expect(new Set(NONCE_ALPHABET).size).toBe(64);
    expect(NONCE_ALPHABET).toMatch(/^[0-9A-Za-z._-]+$/);
    const a = generateNonce();
    expect(a).toHaveLength(32);
    expect([...a].every((c) => NONCE_ALPHABET.includes(c))).toBe(true);
    expect(generateNonce()).not.toBe(a);
  });

  test('every character is reachable and none dominates', () => {
    const counts = new Map<string, number>();
    // 25,600 bytes in one draw stay below the 65,536 that getRandomValues accepts per call.
    for (const c of generateNonce(64 * 400)) counts.set(c, (counts.get(c) ?? 0) + 1);
    expect(counts.size).toBe(64);
    // 400 expected per character; a biased draw would sit far outside this band.
    for (const n of counts.values()) expect(n).toBeGreaterThan(250);
  });

  test.each(['', 'abc', 'é', '登入', 'a'.repeat(1000)])('SHA-256 of %j: the UTF-8 bytes as lower-case hex', async (text) => {
    expect(await sha256ofString(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });

  test('a known digest', async () => {
    expect(await sha256ofString('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });
});

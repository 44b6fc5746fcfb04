// Record write-back: what a record's `toJson` writes equals the reply it was decoded from, except
// for the keys a record deliberately leaves out (listed once in `NOT_WRITTEN`).

/**
 * Keys of a reply that a record does not write back as they came, by record: dotted paths from the
 * reply's top, "[]" for every element of a list. "path=text" is a key the record reads as text
 * whatever its JSON type, so it writes it back as text; "path>name" a key it writes back under
 * another name.
 */
export const NOT_WRITTEN: Record<string, string[]> = {
  // Row extras that only the list screens read.
  LMVideoBean: ['data.total=text', 'data.records[].goodsName', 'data.records[].label', 'data.list[].goodsName', 'data.list[].label'],
  // Sound, channels and topics are read for the screen, not written back.
  LMVideoDetailBean: ['data.vmusic', 'data.channelList', 'data.label'],
  LMVideoDeliveryDetailBean: ['data.goodsName', 'data.label'],
  // The common reply carries the status and the message; a caller that needs `data` reads the raw reply.
  LMCommonBean: ['data'],
  // The my tab's groups come under "subs" and are kept as the tools tab's "subFunction".
  LMMyFunItemBean: ['data[].subs>subFunction'],
};

type Json = null | boolean | number | string | Json[] | { [k: string]: Json };

/** The differences between a reply and what its record wrote back, as "path: reply → written" lines. */
export function writeBackDiff(reply: unknown, written: unknown, omit: readonly string[] = []): string[] {
  const out: string[] = [];
  const renamed = new Map(omit.filter((p) => p.includes('>')).map((p) => p.split('>') as [string, string]));
  const skip = new Set(omit.filter((p) => !p.endsWith('=text') && !p.includes('>')));
  const asText = new Set(omit.filter((p) => p.endsWith('=text')).map((p) => p.slice(0, -'=text'.length)));
  const walk = (a: Json | undefined, b: Json | undefined, path: string) => {
    if (skip.has(path)) return;
    // An absent key and a written null mean the same: the record read nothing there.
    if ((a === undefined || a === null) && (b === undefined || b === null)) return;
    if (Array.isArray(a) && Array.isArray(b)) {
      if (a.length !== b.length) out.push(`${path}: ${a.length} items → ${b.length}`);
      a.forEach((x, i) => walk(x, b[i], `${path}[]`));
      return;
    }
    if (a && b && typeof a === 'object' && typeof b === 'object' && !Array.isArray(a) && !Array.isArray(b)) {
      const at = (k: string) => (path ? `${path}.${k}` : k);
      const moves = new Map(Object.keys(a).filter((k) => renamed.has(at(k))).map((k) => [k, renamed.get(at(k)) as string]));
      const targets = new Set(moves.values());
      for (const k of new Set([...Object.keys(a), ...Object.keys(b)])) {
        if (moves.has(k)) walk(a[k], b[moves.get(k) as string], at(k));
        else if (!targets.has(k) || k in a) walk(a[k], b[k], at(k));
      }
      return;
    }
    if (asText.has(path) && typeof a === 'number' && b === String(a)) return;
    if (a !== b) out.push(`${path}: ${JSON.stringify(a)} → ${JSON.stringify(b)}`);
  };
  walk(reply as Json, JSON.parse(JSON.stringify(written)) as Json, '');
  return [...new Set(out)];
}

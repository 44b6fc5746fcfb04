// Answers for contract paths that no family answers yet: a success with an empty payload shaped like
// the reply the caller reads, so a screen whose endpoints are not built shows its empty state.
import { contract, type ContractEntry } from './contract';
import { apiFor, defineApi, ok, type Envelope } from './registry';

/** An empty payload for the reply a contract entry names. */
export function emptyDataFor(entries: ContractEntry[]): unknown {
  const reply = entries.map((e) => e.reply).join(' ');
  const paged = entries.some((e) => e.paging !== 'none');
  if (/\bdata list of\b/.test(reply)) return [];
  if (entries.some((e) => e.paging === 'cursor')) return { total: '0', list: [], more: false, nextCursor: '' };
  if (paged || /\btotal\b|\brecords\b|\blist\b/.test(reply)) {
    const total = /\btotal text\b/.test(reply) ? '0' : 0;
    return { total, records: [], list: [] };
  }
  if (/^\s*(LMCommonBean|not read)\b/.test(reply) && !/data/.test(reply)) return undefined;
  return {};
}

/** Registers the generic answer for every contract path still without an endpoint. */
export function defineGenericAnswers(): string[] {
  const byPath = new Map<string, ContractEntry[]>();
  for (const e of contract) if (e.path.startsWith('/api/')) byPath.set(e.path, [...(byPath.get(e.path) ?? []), e]);
  const added: string[] = [];
  for (const [path, entries] of byPath) {
    if (apiFor(path)) continue;
    const data = emptyDataFor(entries);
    defineApi(path, (): Envelope => ok(data));
    added.push(path);
  }
  return added;
}

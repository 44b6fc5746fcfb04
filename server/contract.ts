// What each API path may receive, read from the contract: parameter names, kinds and required ones.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

export type ParamKind = 'text' | 'int' | 'number' | 'bool' | 'list' | 'object' | 'file' | 'any';

interface ContractParam {
  name: string;
  type: ParamKind;
  required: boolean;
  when: string;
}

export interface ContractEntry {
  path: string;
  body: 'empty' | 'json' | 'multipart';
  paging: string;
  timeout_ms: number;
  reply: string;
  params: ContractParam[];
}

/**
 * The rules of one path with its entries merged: a parameter may have several kinds, and a value
 * needs to fit just one of them.
 */
export interface PathRules {
  path: string;
  kinds: Map<string, Set<ParamKind>>;
  required: Set<string>;
  multipart: boolean;
}

/**
 * Found from the module's own folder, so the working directory doesn't matter. The file is read
 * once, on import, and a missing or malformed one throws there.
 */
const here = dirname(fileURLToPath(import.meta.url));
export const contract: ContractEntry[] = JSON.parse(readFileSync(join(here, 'contract.json'), 'utf8')) as ContractEntry[];

export function rulesFor(path: string): PathRules | null {
  const entries = contract.filter((e) => e.path === path);
  if (entries.length === 0) return null;
  const kinds = new Map<string, Set<ParamKind>>();
  for (const e of entries) {
    for (const p of e.params) {
      const s = kinds.get(p.name) ?? new Set<ParamKind>();
      s.add(p.type);
      kinds.set(p.name, s);
    }
  }
  // Entries without parameters come from record descriptions; the calling screens' entries hold.
  const withParams = entries.filter((e) => e.params.length > 0);
  // Required means required in each entry that has parameters, under the condition "always". If
  // one of two such entries leaves `shopId` out or makes it conditional, it is optional for the
  // path.
  const required = new Set<string>();
  for (const name of kinds.keys()) {
    if (withParams.every((e) => e.params.some((p) => p.name === name && p.required && p.when === 'always'))) required.add(name);
  }
  return { path, kinds, required, multipart: entries.some((e) => e.body === 'multipart') };
}

export function allContractPaths(): string[] {
  return [...new Set(contract.map((e) => e.path))].sort();
}

function kindOk(kind: ParamKind, v: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof v === 'string';
    case 'int':
      return typeof v === 'number' && Number.isInteger(v);
    case 'number':
      return typeof v === 'number' && Number.isFinite(v);
    case 'bool':
      return typeof v === 'boolean';
    case 'list':
      return Array.isArray(v);
    case 'object':
      return typeof v === 'object' && v !== null && !Array.isArray(v);
    // A file is represented by an object marked `file: true`; such an object also passes as kind
    // "object".
    case 'file':
      return typeof v === 'object' && v !== null && (v as { file?: boolean }).file === true;
    case 'any':
      return true;
  }
}

/** The first fault of a parameter map against the rules, or null. */
export function checkParams(rules: PathRules, params: Record<string, unknown>): string | null {
  for (const [name, v] of Object.entries(params)) {
    // Names are checked before values, so an unknown parameter is refused even when it is null.
    const kinds = rules.kinds.get(name);
    if (!kinds) return `unexpected parameter: ${name}`;
    // Null fits every kind. As the check for required names below looks only for the key, a
    // required parameter sent as null passes too.
    if (v === null) continue;
    if (![...kinds].some((k) => kindOk(k, v))) return `parameter ${name} must be ${[...kinds].join(' or ')}`;
  }
  for (const name of rules.required) if (!(name in params)) return `missing parameter: ${name}`;
  return null;
}

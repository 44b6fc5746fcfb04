// Endpoints by API path. Each family module under api/ adds its own with `defineApi`.
import type { Readable } from 'node:stream';
import type { Session } from './session';
import { rulesFor, checkParams, type ParamKind, type PathRules } from './contract';

export interface Envelope {
  status: number;
  message: string;
  data?: unknown;
  [k: string]: unknown;
}

export interface ApiContext {
  path: string;
  params: Record<string, unknown>;
  headers: Record<string, string>;
  /** The signed-in session of the request's token, if any. */
  session: Session | null;
  token: string;
  /** Files of a multipart request. */
  files: { field: string; name: string; size: number; type: string }[];
}

export interface ApiDef {
  handler: (ctx: ApiContext) => Envelope | Promise<Envelope>;
  /** A session is needed: a missing or unknown token answers -2. */
  auth?: boolean;
  /** Parameters beyond the contract's (name → kind). */
  extra?: Record<string, ParamKind>;
  /** Skip the parameter check (free-form bodies). */
  anyParams?: boolean;
  /** Parameters the contract marks required that some callers leave out (the home tab's switch request). */
  optional?: string[];
}

const apis = new Map<string, ApiDef>();
const rulesCache = new Map<string, PathRules | null>();

export function defineApi(path: string, def: ApiDef | ApiDef['handler']): void {
  // Two families answering one path would have the later one win silently.
  if (apis.has(path)) throw new Error(`stand-in path defined twice: ${path}`);
  apis.set(path, typeof def === 'function' ? { handler: def } : def);
}

export function apiFor(path: string): ApiDef | undefined {
  return apis.get(path);
}

export function definedPaths(): string[] {
  return [...apis.keys()].sort();
}

export function paramFault(path: string, def: ApiDef, params: Record<string, unknown>): string | null {
  if (def.anyParams) return null;
  if (!rulesCache.has(path)) rulesCache.set(path, rulesFor(path));
  const base = rulesCache.get(path);
  const rules: PathRules = base
    ? { ...base, kinds: new Map(base.kinds) }
    : { path, kinds: new Map(), required: new Set(), multipart: false };
  for (const [k, v] of Object.entries(def.extra ?? {})) rules.kinds.set(k, new Set([...(rules.kinds.get(k) ?? []), v]));
  if (def.optional) rules.required = new Set([...rules.required].filter((n) => !def.optional?.includes(n)));
  return checkParams(rules, params);
}

/** A file a GET path answers with: pictures and sounds made on request. */
export interface MediaReply {
  type: string;
  /** A stream is sent as it comes (a slow picture, for one). */
  body: Buffer | string | Readable;
  /** Headers beyond the type and the caching (a stream's Content-Length, say). */
  headers?: Record<string, string>;
  /** The HTTP status, 200 when absent (an error page, for one). */
  status?: number;
}
/** What a GET handler may read of its request beyond the route's parameters (a page's language). */
export interface GetRequest {
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
}
export type MediaHandler = (params: Record<string, string>, req: GetRequest) => MediaReply | null;

const gets = new Map<string, MediaHandler>();

/** A GET path of the stand-in in fastify route syntax ("/media/pic/:kind/:file"); null answers 404. */
export function defineGet(route: string, handler: MediaHandler): void {
  gets.set(route, handler);
}

export function getRoutes(): [string, MediaHandler][] {
  return [...gets];
}

export const ok = (data?: unknown, message = 'success'): Envelope =>
  data === undefined ? { status: 0, message } : { status: 0, message, data };
export const fail = (status: number, message: string): Envelope => ({ status, message });

/**
 * Types the script of the same name for TypeScript callers: from a build folder it gives the
 * script paths that index.html loads or preloads, each once, and their summed bytes, plain and
 * with each file gzipped on its own.
 */
export function startupJs(dir: string): { files: string[]; raw: number; gzip: number };

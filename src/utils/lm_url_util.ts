export interface UrlEntity {
  url?: string;
  params?: Record<string, string>;
}

/** Splits a link at "?" and "&"; values are not percent-decoded; only the first query counts. */
export const LMUrlUtils = {
  parse(link: string | null | undefined): UrlEntity {
    const text = (link ?? '').trim();
    if (text === '') return {};
    const pieces = text.split('?');
    const entity: UrlEntity = { url: pieces[0] };
    if (pieces.length < 2) return entity;
    const params: Record<string, string> = {};
    for (const piece of pieces[1].split('&')) {
      const kv = piece.split('=');
      // A piece without "=" carries no value: it adds nothing.
      if (kv.length < 2) continue;
      params[kv[0]] = kv[1];
    }
    entity.params = params;
    return entity;
  },
};

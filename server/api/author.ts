// Whether the server holds a creator in its data (the creator detail asks before it opens a page).
import { defineApi, ok } from '../registry';
import { catalogue } from '../data/market';

defineApi('/api/author/inclusion.api', (ctx) => {
  const id = String(ctx.params.authorId ?? '');
  // Creators that search finds but whose data is not recorded are not included.
  return ok(catalogue.creators.some((c) => c.id === id));
});

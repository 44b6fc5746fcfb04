// The 15-day distribution of a music's or topic's videos by category.
import { jsonMap, recs, strict, type JsonMap, type JsonRecord } from './lm_json';

export class LMLabelStatic15Bean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: LabelStatic15Data[] | null = null;

  static fromJson(json: unknown): LMLabelStatic15Bean {
    const r = strict(json, 'LMLabelStatic15Bean');
    const b = new LMLabelStatic15Bean();
    b.status = r.int('status');
    b.message = r.str('message');
    // Absent data stays null and is left out by toJson, while [] stays an empty list and is
    // written as []. A caller must handle both before drawing slices.
    b.data = r.list('data', LabelStatic15Data.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: recs(this.data) });
  }
}

/** One slice: a category and its number of videos. */
export class LabelStatic15Data implements JsonRecord {
  category: string | null = null;
  docCount: number | null = null;

  static fromJson(json: unknown): LabelStatic15Data {
    const r = strict(json, 'LabelStatic15Data');
    const x = new LabelStatic15Data();
    x.category = r.str('category');
    // A slice without a count is kept with null, not 0, so a sum over the slices has to deal with
    // null. A fractional count such as 2.5 throws.
    x.docCount = r.int('docCount');
    return x;
  }

  toJson(): JsonMap {
    return jsonMap({ category: this.category, docCount: this.docCount });
  }
}

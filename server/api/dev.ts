// Rows for the development screen's paged list (stand-in builds only): 1,000 rows, paged by page/pageSize.
import { defineApi, fail, ok } from '../registry';

const ADJ = ['Silk', 'Cotton', 'Bamboo', 'Ceramic', 'Linen', 'Walnut', 'Copper', 'Wool', 'Glass', 'Canvas'];
const NOUN = ['scarf', 'mug', 'lamp', 'tote bag', 'notebook', 'phone stand', 'candle', 'planter', 'pillow', 'water bottle'];
const SHOP = ['Northwind Goods', 'Maple & Co', 'Bright Harbor', 'Juniper Lane', 'Tidewater Studio'];

export const DEV_ROW_COUNT = 1000;

/**
 * Derives a row from its index alone, so a page reads the same each time. Index 23 gives "Ceramic
 * lamp #24" from "Juniper Lane", type 3.
 */
function rowAt(i: number) {
  // With indexes below 1000 the product stays far below 2^53, so the remainder is exact.
  const seed = (i * 2654435761) % 4294967296;
  return {
    id: i + 1,
    title: `${ADJ[i % ADJ.length]} ${NOUN[Math.floor(i / ADJ.length) % NOUN.length]} #${i + 1}`,
    shop: SHOP[i % SHOP.length],
    plays: seed % 5_000_000,
    type: (i % 3) + 1,
  };
}

defineApi('/api/__dev/rows.api', {
  anyParams: true,
  handler: ({ params }) => {
    const page = params.page ?? 1;
    const size = params.pageSize ?? 10;
    if (!Number.isInteger(page) || (page as number) < 1) return fail(-1, 'page must be an integer from 1');
    if (!Number.isInteger(size) || (size as number) < 1 || (size as number) > 500) return fail(-1, 'pageSize must be an integer from 1 to 500');
    const from = ((page as number) - 1) * (size as number);
    const list = [];
    // The last page is cut at the end: page 3 of 400 starts at 800 and holds 200 rows. A page
    // beyond the end is an empty list with the full total, not an error.
    for (let i = from; i < Math.min(DEV_ROW_COUNT, from + (size as number)); i++) list.push(rowAt(i));
    return ok({ total: DEV_ROW_COUNT, list });
  },
});

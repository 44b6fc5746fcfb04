// The fixed vocabularies of the market world: regions, categories, channels and the word lists
// from which names, captions and titles are put together.

import type { L10n } from '../../lang';
export type { L10n, Lang } from '../../lang';

/**
 * The third argument may be left out when both Chinese scripts spell the word alike: `l('Japan',
 * '日本')` yields `zhHK: '日本'`. Where the Traditional form differs it has to be passed, as in
 * `l('France', '法国', '法國')`, because the default copies the Simplified text unchanged.
 */
const l = (en: string, zhCN: string, zhHK: string = zhCN): L10n => ({ en, zhCN, zhHK });

/**
 * `localPrice` in world.ts turns a dollar amount into a shelf price from these fields. With EUR,
 * 10 dollars become 9.2, are floored to 9 and end as 9.99. With the rupiah, 6.3 dollars become
 * 100800, which is at least 10000 and so is rounded to the nearest thousand, 101000.
 */
export interface Currency {
  /**
   * Any spacing belongs to the symbol itself: 'SAR ' ends in a space, while 'RM' and '$' do not.
   */
  symbol: string;
  /** Local units per US dollar, for plausible prices. */
  perUsd: number;
  /**
   * `localPrice` only asks whether this is zero. Zero gives whole units, such as 1500 yen for 10
   * dollars; any other value gives a price ending in .99 and never below 0.99.
   */
  decimals: number;
}

/**
 * The meaning of `colours` depends on `kind`, and the type does not tie the two together, so flags
 * are best built with `h`, `v` and `disc` below.
 */
export interface FlagSpec {
  /** Horizontal or vertical stripes, or a field with a disc. */
  kind: 'h' | 'v' | 'disc';
  /**
   * Six-digit hex colours without a leading '#', in stripe order. There is no width field, so a
   * wider band is written by repeating its colour: Spain lists 'F1BF00' twice between two single
   * reds. A disc has exactly two entries, the field first and the dot second.
   */
  colours: string[];
}

/**
 * `build` in world.ts copies each entry into a `Region`, adding `hasShops` and an `id` taken from
 * the position in the array: US gets 1, JP gets 2. Inserting or reordering entries therefore
 * renumbers the regions after them.
 */
export interface RegionSpec {
  /**
   * The key that joins a region to `SHOP_REGIONS`, to the name lists and to the creators who may
   * carry its goods, so it has to be unique. A code that `nameGroup` does not know gets the
   * English first names.
   */
  code: string;
  names: L10n;
  /**
   * Plain English text, unlike `names`, with no translations attached.
   */
  continent: string;
  flag: FlagSpec;
  /** Relative share of creators. */
  weight: number;
  /**
   * A region gets shops only if it has a currency and its code is in `SHOP_REGIONS`; `localPrice`
   * relies on that when it reads the currency without a check. South Korea has neither, so no shop
   * is placed there. The Netherlands has a currency but is not in the set, so it has no shops
   * either.
   */
  currency?: Currency;
}

/**
 * The base of every conversion, hence a rate of 1. Dollar prices still pass through the .99 rule:
 * 6.40 becomes 6.99.
 */
const USD: Currency = { symbol: '$', perUsd: 1, decimals: 2 };
/**
 * One object shared by all the euro regions, so a change to its fields would reach Italy, France,
 * Germany, Spain and the Netherlands at once.
 */
const EUR: Currency = { symbol: '€', perUsd: 0.92, decimals: 2 };

/**
 * Takes any number of colours, so stripe counts and repeated bands are up to the caller:
 * `h('CE1126', 'FFFFFF')` makes two stripes, and Thailand passes six colours to get a double-width
 * middle.
 */
const h = (...colours: string[]): FlagSpec => ({ kind: 'h', colours });
/**
 * Same rules as `h`, with the stripes standing upright. Pakistan passes one white and three
 * greens, so white takes a quarter of equal stripes.
 */
const v = (...colours: string[]): FlagSpec => ({ kind: 'v', colours });
/**
 * Two named parameters instead of a rest list, so a disc flag cannot be given too few or too many
 * colours. The order matters: Japan is 'FFFFFF' for the field, then 'BC002D' for the dot.
 */
const disc = (field: string, dot: string): FlagSpec => ({ kind: 'disc', colours: [field, dot] });

/** Every region the server knows, the region filter's 29 first, in that order. */
export const REGIONS: RegionSpec[] = [
  { code: 'US', names: l('United States', '美国', '美國'), continent: 'North America', flag: h('B22234', 'FFFFFF', 'B22234', 'FFFFFF', '3C3B6E'), weight: 30, currency: USD },
  { code: 'JP', names: l('Japan', '日本'), continent: 'Asia', flag: disc('FFFFFF', 'BC002D'), weight: 5, currency: { symbol: '¥', perUsd: 150, decimals: 0 } },
  { code: 'IT', names: l('Italy', '意大利'), continent: 'Europe', flag: v('009246', 'FFFFFF', 'CE2B37'), weight: 3, currency: EUR },
  { code: 'ID', names: l('Indonesia', '印度尼西亚', '印尼'), continent: 'Asia', flag: h('CE1126', 'FFFFFF'), weight: 12, currency: { symbol: 'Rp', perUsd: 16000, decimals: 0 } },
  { code: 'TH', names: l('Thailand', '泰国', '泰國'), continent: 'Asia', flag: h('A51931', 'F4F5F8', '2D2A4A', '2D2A4A', 'F4F5F8', 'A51931'), weight: 7, currency: { symbol: '฿', perUsd: 36, decimals: 2 } },
  { code: 'KR', names: l('South Korea', '韩国', '韓國'), continent: 'Asia', flag: disc('FFFFFF', 'CD2E3A'), weight: 3 },
  { code: 'IN', names: l('India', '印度'), continent: 'Asia', flag: h('FF9933', 'FFFFFF', '138808'), weight: 2 },
  { code: 'GB', names: l('United Kingdom', '英国', '英國'), continent: 'Europe', flag: h('012169', 'FFFFFF', 'C8102E', 'FFFFFF', '012169'), weight: 9, currency: { symbol: '£', perUsd: 0.79, decimals: 2 } },
  { code: 'FR', names: l('France', '法国', '法國'), continent: 'Europe', flag: v('0055A4', 'FFFFFF', 'EF4135'), weight: 3, currency: EUR },
  { code: 'RU', names: l('Russia', '俄罗斯', '俄羅斯'), continent: 'Europe', flag: h('FFFFFF', '0039A6', 'D52B1E'), weight: 2 },
  { code: 'DE', names: l('Germany', '德国', '德國'), continent: 'Europe', flag: h('000000', 'DD0000', 'FFCE00'), weight: 4, currency: EUR },
  { code: 'ES', names: l('Spain', '西班牙'), continent: 'Europe', flag: h('AA151B', 'F1BF00', 'F1BF00', 'AA151B'), weight: 3, currency: EUR },
  { code: 'PK', names: l('Pakistan', '巴基斯坦'), continent: 'Asia', flag: v('FFFFFF', '01411C', '01411C', '01411C'), weight: 2 },
  { code: 'TR', names: l('Türkiye', '土耳其'), continent: 'Asia', flag: disc('E30A17', 'FFFFFF'), weight: 2 },
  { code: 'BR', names: l('Brazil', '巴西'), continent: 'South America', flag: disc('009C3B', 'FFDF00'), weight: 5, currency: { symbol: 'R$', perUsd: 5, decimals: 2 } },
  { code: 'VN', names: l('Vietnam', '越南'), continent: 'Asia', flag: disc('DA251D', 'FFFF00'), weight: 6, currency: { symbol: '₫', perUsd: 25000, decimals: 0 } },
  { code: 'SA', names: l('Saudi Arabia', '沙特阿拉伯'), continent: 'Asia', flag: h('006C35', '006C35'), weight: 3, currency: { symbol: 'SAR ', perUsd: 3.75, decimals: 2 } },
  { code: 'PH', names: l('Philippines', '菲律宾', '菲律賓'), continent: 'Asia', flag: h('0038A8', 'CE1126'), weight: 6, currency: { symbol: '₱', perUsd: 57, decimals: 2 } },
  { code: 'MX', names: l('Mexico', '墨西哥'), continent: 'North America', flag: v('006847', 'FFFFFF', 'CE1126'), weight: 4, currency: { symbol: 'MX$', perUsd: 17, decimals: 2 } },
  { code: 'IQ', names: l('Iraq', '伊拉克'), continent: 'Asia', flag: h('CE1126', 'FFFFFF', '000000'), weight: 1 },
  { code: 'NP', names: l('Nepal', '尼泊尔', '尼泊爾'), continent: 'Asia', flag: h('DC143C', '003893'), weight: 1 },
  { code: 'CA', names: l('Canada', '加拿大'), continent: 'North America', flag: v('D52B1E', 'FFFFFF', 'D52B1E'), weight: 3 },
  { code: 'AE', names: l('United Arab Emirates', '阿联酋', '阿聯酋'), continent: 'Asia', flag: h('00732F', 'FFFFFF', '000000'), weight: 2 },
  { code: 'KH', names: l('Cambodia', '柬埔寨'), continent: 'Asia', flag: h('032EA1', 'E00025', 'E00025', '032EA1'), weight: 1 },
  { code: 'PL', names: l('Poland', '波兰', '波蘭'), continent: 'Europe', flag: h('FFFFFF', 'DC143C'), weight: 2 },
  { code: 'AU', names: l('Australia', '澳大利亚', '澳洲'), continent: 'Oceania', flag: h('00247D', '00247D'), weight: 3 },
  { code: 'MY', names: l('Malaysia', '马来西亚', '馬來西亞'), continent: 'Asia', flag: h('CC0001', 'FFFFFF', 'CC0001', 'FFFFFF', '010066'), weight: 5, currency: { symbol: 'RM', perUsd: 4.7, decimals: 2 } },
  { code: 'AR', names: l('Argentina', '阿根廷'), continent: 'South America', flag: h('74ACDF', 'FFFFFF', '74ACDF'), weight: 2 },
  { code: 'RO', names: l('Romania', '罗马尼亚', '羅馬尼亞'), continent: 'Europe', flag: v('002B7F', 'FCD116', 'CE1126'), weight: 1 },
  { code: 'SG', names: l('Singapore', '新加坡'), continent: 'Asia', flag: h('EF3340', 'FFFFFF'), weight: 2, currency: { symbol: 'S$', perUsd: 1.35, decimals: 2 } },
  { code: 'NZ', names: l('New Zealand', '新西兰', '紐西蘭'), continent: 'Oceania', flag: h('00247D', '00247D'), weight: 1 },
  { code: 'EG', names: l('Egypt', '埃及'), continent: 'Africa', flag: h('CE1126', 'FFFFFF', '000000'), weight: 1 },
  { code: 'NG', names: l('Nigeria', '尼日利亚', '尼日利亞'), continent: 'Africa', flag: v('008751', 'FFFFFF', '008751'), weight: 1 },
  { code: 'ZA', names: l('South Africa', '南非'), continent: 'Africa', flag: h('E03C31', 'FFFFFF', '001489'), weight: 1 },
  { code: 'KE', names: l('Kenya', '肯尼亚', '肯亞'), continent: 'Africa', flag: h('000000', 'BB0000', '006600'), weight: 1 },
  { code: 'CO', names: l('Colombia', '哥伦比亚', '哥倫比亞'), continent: 'South America', flag: h('FCD116', 'FCD116', '003893', 'CE1126'), weight: 1 },
  { code: 'CL', names: l('Chile', '智利'), continent: 'South America', flag: h('FFFFFF', 'D52B1E'), weight: 1 },
  { code: 'NL', names: l('Netherlands', '荷兰', '荷蘭'), continent: 'Europe', flag: h('AE1C28', 'FFFFFF', '21468B'), weight: 1, currency: EUR },
];

/** The entry that stands for "no region" at the head of the region lists. */
export const ALL_REGIONS: L10n = l('Global', '全球', '全球');
/**
 * A label for lists, deliberately separate from `CREATOR_CATEGORIES`: as an entry there it would
 * take part in the weighted draw and creators could be assigned to it.
 */
export const ALL_CATEGORIES: L10n = l('All', '全部', '全部');

/**
 * `build` adds an `id` from the array position, starting at 1, so the order of
 * `CREATOR_CATEGORIES` decides the ids just as it does for regions.
 */
export interface CreatorCategorySpec {
  /**
   * Also the lookup key into `NICK_TAILS`, `CAPTIONS_BY_CATEGORY`, `NICHE_FIT` and the `carriers`
   * of goods. Matching is exact, including case and slashes, and a mismatch raises no error: the
   * lookups fall back to generic lists. `makeCreator` also compares it with 'Brand' when it
   * chooses the verification type.
   */
  value: string;
  names: L10n;
  /**
   * Relative to the sum of all weights, which need not be a round number. The weights here add up
   * to 106.9, so Entertainment with 10 gets about 9.4 percent, some 45 of the 480 recorded
   * creators, while NGO with 0.3 can expect one or two. Fractions are allowed.
   */
  weight: number;
}

/** Creator categories: the value is the English name that requests carry. */
export const CREATOR_CATEGORIES: CreatorCategorySpec[] = [
  { value: 'Public Figure', names: l('Public Figure', '公众人物', '公眾人物'), weight: 3 },
  { value: 'Entertainment', names: l('Entertainment', '娱乐', '娛樂'), weight: 10 },
  { value: 'Personal Blog', names: l('Personal Blog', '个人博客', '個人網誌'), weight: 9 },
  { value: 'Music/Dance', names: l('Music/Dance', '音乐舞蹈', '音樂舞蹈'), weight: 7 },
  { value: 'Art', names: l('Art', '艺术', '藝術'), weight: 3 },
  { value: 'Beauty/Fashion', names: l('Beauty/Fashion', '美妆时尚', '美妝時尚'), weight: 10 },
  { value: 'Media', names: l('Media', '媒体', '媒體'), weight: 2 },
  { value: 'Movie/TV/Studio', names: l('Movie/TV/Studio', '影视', '影視'), weight: 2 },
  { value: 'Sports/Fitness', names: l('Sports/Fitness', '运动健身', '運動健身'), weight: 5 },
  { value: 'Education', names: l('Education', '教育'), weight: 3 },
  { value: 'Pets/Animals', names: l('Pets/Animals', '宠物动物', '寵物動物'), weight: 5 },
  { value: 'Food/Cooking', names: l('Food/Cooking', '美食烹饪', '美食烹飪'), weight: 7 },
  { value: 'Food/Beverage', names: l('Food/Beverage', '食品饮料', '食品飲料'), weight: 3 },
  { value: 'Restaurant', names: l('Restaurant', '餐厅', '餐廳'), weight: 1 },
  { value: 'Brand', names: l('Brand', '品牌'), weight: 3 },
  { value: 'Gaming', names: l('Gaming', '游戏', '遊戲'), weight: 6 },
  { value: 'Medical/Health', names: l('Medical/Health', '医疗健康', '醫療健康'), weight: 2 },
  { value: 'Travel/Resort', names: l('Travel/Resort', '旅游度假', '旅遊度假'), weight: 3 },
  { value: 'Shopping/Retail', names: l('Shopping/Retail', '购物零售', '購物零售'), weight: 5 },
  { value: 'Consultant/Service', names: l('Consultant/Service', '咨询服务', '諮詢服務'), weight: 1 },
  { value: 'Professional Service', names: l('Professional Service', '专业服务', '專業服務'), weight: 1 },
  { value: 'Finance', names: l('Finance', '金融'), weight: 1 },
  { value: 'Government/Politics', names: l('Government/Politics', '政府政治'), weight: 0.3 },
  { value: 'Life Style', names: l('Life Style', '生活方式'), weight: 6 },
  { value: 'IT/High Tech', names: l('IT/High Tech', '信息科技', '資訊科技'), weight: 2 },
  { value: 'Internet', names: l('Internet', '互联网', '互聯網'), weight: 2 },
  { value: 'Electronics', names: l('Electronics', '电子产品', '電子產品'), weight: 2 },
  { value: 'NGO', names: l('NGO', '非政府组织', '非政府組織'), weight: 0.3 },
  { value: 'Government', names: l('Government', '政府'), weight: 0.3 },
  { value: 'Other', names: l('Other', '其他'), weight: 2 },
];

/**
 * Unlike regions and creator categories, these entries are not copied: shops and goods point at
 * the very objects in the table, so nothing may modify them after loading.
 */
export interface GoodsCategorySpec {
  /**
   * Written out by hand and not derived from the position, so entries can be reordered freely.
   * `SHOP_TAILS` is keyed by the same number, and its type does not demand a key for every
   * category, so a new category needs an entry there too.
   */
  id: number;
  names: L10n;
  /** Typical price range in US dollars. */
  usd: [number, number];
  /**
   * The middle part of a goods name, between an adjective and a variant: 'Portable', 'Desk Item'
   * style parts are joined as in 'Mini Lip Tint - Pink'. Pack sizes and measures may be part of
   * the noun.
   */
  nouns: string[];
  /** Creator categories whose creators tend to carry these goods. */
  carriers: string[];
}

/**
 * There are no weights: a shop's category is a plain pick, and all goods of the shop stay within
 * it. `carriers` steers who shows the goods. If 5 creators are wanted, up to 4 (5 × 0.7, rounded
 * up) are sampled from matching creators of the same region, and the rest come from any creator
 * there. With no match, the whole region supplies them.
 */
export const GOODS_CATEGORIES: GoodsCategorySpec[] = [
  { id: 1001, names: l('Beauty & Personal Care', '美妆个护', '美妝個護'), usd: [6, 45], nouns: ['Vitamin C Serum 30ml', 'Lip Tint', 'Sunscreen SPF50', 'Cleansing Balm', 'Lash Serum', 'Hair Oil', 'Sheet Mask Set (10 Pack)', 'Setting Spray', 'Brow Gel', 'Body Butter'], carriers: ['Beauty/Fashion', 'Personal Blog', 'Life Style'] },
  { id: 1002, names: l('Womenswear', '女装', '女裝'), usd: [9, 60], nouns: ['Ribbed Tank Top', 'Wide-Leg Trousers', 'Satin Maxi Dress', 'Cropped Cardigan', 'Seamless Leggings', 'Linen Button Shirt', 'Pleated Midi Skirt'], carriers: ['Beauty/Fashion', 'Personal Blog', 'Life Style'] },
  { id: 1003, names: l('Menswear', '男装', '男裝'), usd: [12, 70], nouns: ['Oversized Hoodie', 'Cargo Shorts', 'Piqué Polo Shirt', 'Slim Chino Pants', 'Quarter-Zip Pullover', 'Graphic Tee'], carriers: ['Beauty/Fashion', 'Sports/Fitness', 'Life Style'] },
  { id: 1004, names: l('Phones & Electronics', '手机数码', '手機數碼'), usd: [9, 120], nouns: ['Wireless Earbuds', 'Magnetic Power Bank 10000mAh', 'Phone Tripod with Remote', '65W Fast Charger', 'Smart Watch', 'Bluetooth Speaker', 'Ring Light 10"'], carriers: ['IT/High Tech', 'Electronics', 'Gaming', 'Internet'] },
  { id: 1005, names: l('Home Supplies', '家居用品'), usd: [7, 55], nouns: ['Woven Storage Baskets (3 Pack)', 'LED Strip Lights 10m', 'Blackout Curtains', 'Memory Foam Pillow', 'Soy Scented Candle', 'Shower Caddy'], carriers: ['Life Style', 'Personal Blog', 'Shopping/Retail'] },
  { id: 1006, names: l('Kitchenware', '厨房用品', '廚房用品'), usd: [6, 50], nouns: ['Air Fryer Liners (100 Pack)', 'Chef Knife Set', 'Glass Food Containers', 'Handheld Milk Frother', 'Silicone Spatula Set', 'Vegetable Chopper'], carriers: ['Food/Cooking', 'Life Style', 'Food/Beverage'] },
  { id: 1007, names: l('Sports & Outdoor', '运动户外', '運動戶外'), usd: [8, 65], nouns: ['Non-Slip Yoga Mat', 'Resistance Bands Set', 'Insulated Water Bottle 1L', 'Camping Lantern', 'Weighted Jump Rope', 'Gym Duffel Bag'], carriers: ['Sports/Fitness', 'Travel/Resort', 'Life Style'] },
  { id: 1008, names: l('Toys & Hobbies', '玩具爱好', '玩具愛好'), usd: [6, 60], nouns: ['Building Blocks Set', 'Plush Toy 30cm', 'Fidget Cube', 'Jigsaw Puzzle 1000 Pieces', 'RC Stunt Car', 'Watercolour Paint Set'], carriers: ['Entertainment', 'Art', 'Gaming'] },
  { id: 1009, names: l('Health', '健康'), usd: [10, 90], nouns: ['Massage Gun', 'Posture Corrector', 'Vitamin Gummies (60 Count)', 'Knee Brace', 'Heating Pad'], carriers: ['Medical/Health', 'Sports/Fitness', 'Life Style'] },
  { id: 1010, names: l('Food & Beverages', '食品饮料', '食品飲料'), usd: [4, 30], nouns: ['Ceremonial Matcha Powder', 'Protein Bars (12 Pack)', 'Spicy Instant Noodles (5 Pack)', 'Cold Brew Coffee Bags', 'Dried Mango Slices', 'Chilli Crisp Oil'], carriers: ['Food/Cooking', 'Food/Beverage', 'Restaurant'] },
  { id: 1011, names: l('Pet Supplies', '宠物用品', '寵物用品'), usd: [6, 70], nouns: ['Cat Scratcher Board', 'Dog Chew Toys (6 Pack)', 'Pet Grooming Glove', 'Automatic Pet Feeder', 'Cat Tunnel'], carriers: ['Pets/Animals', 'Personal Blog'] },
  { id: 1012, names: l('Fashion Accessories', '时尚配饰', '時尚配飾'), usd: [5, 40], nouns: ['Claw Clips (4 Pack)', 'Canvas Tote Bag', 'Polarised Sunglasses', 'Silk Scarf', 'Washed Baseball Cap', 'Crossbody Bag'], carriers: ['Beauty/Fashion', 'Personal Blog'] },
  { id: 1013, names: l('Shoes', '鞋靴'), usd: [15, 90], nouns: ['Platform Sneakers', 'Cloud Slides', 'Running Shoes', 'Chelsea Ankle Boots'], carriers: ['Beauty/Fashion', 'Sports/Fitness'] },
  { id: 1014, names: l('Baby & Maternity', '母婴用品', '母嬰用品'), usd: [8, 60], nouns: ['Ergonomic Baby Carrier', 'Silicone Bibs (3 Pack)', 'Nursing Pillow', 'Teething Toys Set'], carriers: ['Personal Blog', 'Life Style', 'Education'] },
  { id: 1015, names: l('Jewelry', '珠宝首饰', '珠寶首飾'), usd: [6, 50], nouns: ['Huggie Hoop Earrings', 'Layered Pendant Necklace', 'Charm Bracelet', 'Stacking Rings Set'], carriers: ['Beauty/Fashion'] },
  { id: 1016, names: l('Household Appliances', '家用电器', '家用電器'), usd: [20, 150], nouns: ['Cordless Handheld Vacuum', 'Mini Humidifier', 'Portable Blender', 'Ionic Hair Dryer', 'Electric Kettle'], carriers: ['Life Style', 'Electronics', 'Food/Cooking'] },
  { id: 1017, names: l('Computers & Office', '电脑办公', '電腦辦公'), usd: [10, 110], nouns: ['Mechanical Keyboard', 'Aluminium Laptop Stand', 'Felt Desk Mat', 'Silent Wireless Mouse'], carriers: ['IT/High Tech', 'Education', 'Gaming'] },
  { id: 1018, names: l('Automotive', '汽车用品', '汽車用品'), usd: [8, 80], nouns: ['Magnetic Car Phone Mount', 'Seat Gap Filler', 'Cordless Car Vacuum', '4K Dash Cam'], carriers: ['Life Style', 'Electronics'] },
];

/**
 * Picked independently of the noun and followed by a space that the name template adds, so entries
 * carry no spacing of their own.
 */
export const GOODS_ADJECTIVES = ['Premium', 'Ultra-Soft', 'Portable', '2-in-1', 'Waterproof', 'Lightweight', 'Rechargeable', 'Eco-Friendly', 'Mini', 'Pro', 'Minimalist', 'Quick-Dry', 'Heavy-Duty', 'Cozy', 'Everyday', 'Travel-Size', 'Classic', 'Upgraded'];
/**
 * The name template puts nothing between noun and variant, so each visible variant brings its own
 * leading space: 'Canvas Tote Bag' and ' - Beige' give 'Canvas Tote Bag - Beige'.
 */
export const GOODS_VARIANTS = ['', '', '', ' - Black', ' - Beige', ' - Pink', ' - Sage Green', ' (2 Pack)', ' Set', ' - Large'];

/**
 * `build` redraws a shop name until it finds an unused one, with no other way out of the loop, so
 * the lists must offer far more combinations than the 150 shops need. With 28 heads, even a
 * category with three tails has 84 names before any ending is added.
 */
export const SHOP_HEADS = ['Glow', 'Nova', 'Urban', 'Daily', 'Lumi', 'Peak', 'Cozy', 'Bright', 'Pure', 'Zen', 'Bloom', 'Echo', 'Maple', 'Coral', 'Velvet', 'Sunny', 'Nest', 'Orbit', 'Fable', 'Willow', 'Amber', 'Cobalt', 'Juniper', 'Pebble', 'Harbor', 'Kinda', 'Mochi', 'Tidal'];
/**
 * Keyed by goods category id, so that the shop's name suits what it sells: 1004 can give 'Nova' +
 * 'Tech' + ' Store', which reads 'Nova Tech Store'.
 */
export const SHOP_TAILS: Record<number, string[]> = {
  1001: ['Beauty', 'Skin Lab', 'Cosmetics', 'Glow Studio'],
  1002: ['Boutique', 'Closet', 'Wear', 'Atelier'],
  1003: ['Menswear', 'Supply Co.', 'Clothiers'],
  1004: ['Tech', 'Gadgets', 'Electronics'],
  1005: ['Home', 'Living', 'Nest Goods'],
  1006: ['Kitchen', 'Cookware', 'Pantry'],
  1007: ['Outdoors', 'Active', 'Sport'],
  1008: ['Toys', 'Playroom', 'Hobby Shop'],
  1009: ['Wellness', 'Health', 'Care'],
  1010: ['Snacks', 'Foods', 'Tea House'],
  1011: ['Pets', 'Paws', 'Pet Co.'],
  1012: ['Accessories', 'Studio', 'Style'],
  1013: ['Footwear', 'Kicks', 'Shoe Store'],
  1014: ['Baby', 'Little Ones', 'Kids'],
  1015: ['Jewelry', 'Gems', 'Charms'],
  1016: ['Appliances', 'Home Tech', 'Electric'],
  1017: ['Office', 'Desk Setup', 'Workspace'],
  1018: ['Auto', 'Car Care', 'Drive'],
};
/**
 * Appended directly to the tail, so the visible endings start with their own space.
 */
export const SHOP_ENDINGS = ['', ' Official', ' Store', ' Shop', ''];

/** First names by region group, for creator nicknames. */
export const FIRST_NAMES: Record<string, string[]> = {
  en: ['Emma', 'Olivia', 'Ava', 'Liam', 'Noah', 'Mia', 'Jake', 'Chloe', 'Ethan', 'Grace', 'Zoe', 'Lucas', 'Harper', 'Maddie', 'Tyler', 'Brooke', 'Caleb', 'Jess', 'Ruby', 'Owen'],
  ID: ['Putri', 'Rizky', 'Dewi', 'Ayu', 'Bima', 'Sinta', 'Fajar', 'Nadia'],
  TH: ['Ploy', 'Nong', 'Fah', 'Mint', 'Beam', 'Ice', 'Praew'],
  VN: ['Linh', 'Minh', 'Trang', 'Huy', 'Thu', 'Khoa'],
  PH: ['Andrea', 'Paolo', 'Bea', 'Joshua', 'Kyla', 'Migs'],
  MY: ['Aina', 'Farah', 'Hafiz', 'Mei Ling', 'Wei Jie', 'Syaz'],
  SG: ['Jia Hui', 'Ryan', 'Shu Ting', 'Marcus'],
  JP: ['Yui', 'Haruto', 'Sakura', 'Ren', 'Hina', 'Sota'],
  KR: ['Jiwoo', 'Minji', 'Seojun', 'Hana', 'Doyun'],
  BR: ['Ana', 'Gabriel', 'Larissa', 'Thiago', 'Bia'],
  MX: ['Sofía', 'Diego', 'Valeria', 'Mateo', 'Ximena'],
  ES: ['Lucía', 'Pablo', 'Carla', 'Álvaro'],
  FR: ['Léa', 'Hugo', 'Manon', 'Théo'],
  DE: ['Lena', 'Felix', 'Mia', 'Jonas'],
  IT: ['Giulia', 'Marco', 'Chiara', 'Luca'],
  IN: ['Priya', 'Arjun', 'Ananya', 'Rohan'],
  ar: ['Noura', 'Omar', 'Layla', 'Yousef', 'Huda'],
  TR: ['Elif', 'Emre', 'Zeynep', 'Can'],
  RU: ['Anya', 'Dmitri', 'Katya', 'Ilya'],
  PL: ['Zofia', 'Jakub', 'Ola'],
};

/** Chinese nicknames for a share of the creators of Malaysia and Singapore. */
export const CHINESE_NICKNAMES = ['小雨日记', '阿杰爱吃', '糖糖的衣橱', '甜心小厨', '大胃王阿伟', '猫咪不睡觉', '今天也要美美的', '健身的小林', '阿星好物', '喵小姐穿搭'];

/**
 * Serves both nickname and handle. For the handle, everything but Latin letters is dropped and the
 * rest lowercased: '& Friends' gives the nickname 'Emma & Friends' and a handle such as
 * 'emma.friends'. Each tail therefore needs at least one Latin letter. Categories without an entry
 * use `NICK_GENERIC_TAILS`.
 */
export const NICK_TAILS: Record<string, string[]> = {
  'Beauty/Fashion': ['Beauty', 'Glam', 'Styles', 'Wears'],
  'Food/Cooking': ['Eats', 'Cooks', 'Kitchen', 'Bakes'],
  'Food/Beverage': ['Sips', 'Tastes', 'Snacks'],
  Gaming: ['Plays', 'GG', 'Live'],
  'Sports/Fitness': ['Fit', 'Lifts', 'Runs'],
  'Pets/Animals': ['& Friends', 'Pets', 'Paws'],
  'Music/Dance': ['Dances', 'Music', 'Moves'],
  'Travel/Resort': ['Travels', 'Abroad', 'Wanders'],
  Education: ['Explains', 'Learns', 'Teaches'],
};
/**
 * Used in two ways: as the fallback for categories missing above, and as one of the nickname forms
 * open to every category. A Gaming creator can thus be called 'Noah Diaries', while the handle
 * still draws on the Gaming tails.
 */
export const NICK_GENERIC_TAILS = ['Daily', 'Vlogs', 'Official', 'Life', 'Finds', 'Diaries', 'TV', 'Show'];

/**
 * Picked without regard to category, region or nickname, so a new line should fit any creator.
 */
export const SIGNATURES = [
  'Sharing what I love, one video at a time ✨',
  'New videos every Tuesday & Friday',
  'Honest reviews. No sponsorship without saying so.',
  'Business inquiries in bio 📩',
  'Making your feed a little brighter ☀️',
  'Cooking, cleaning and everything in between',
  'Just a cat person with too many plants 🌿',
  'Here for the good vibes',
  'Small creator, big dreams',
  '日常分享 | 合作请私信',
];

/**
 * The caption comes first in a video's description and the hashtags follow, as in 'Guess the
 * ending #comedy'. A '#' inside a caption, such as '#42', is only text and links to no topic.
 * Creators with a Chinese nickname skip this table.
 */
export const CAPTIONS_BY_CATEGORY: Record<string, string[]> = {
  'Beauty/Fashion': ['Get ready with me for a night out', 'My 5-minute everyday makeup', 'Trying the viral lip tint so you don’t have to', '3 ways to style one cardigan', 'Skincare routine for dry skin'],
  'Food/Cooking': ['Easy 15-minute garlic noodles', 'The crispiest air fryer chicken', 'What I eat in a day', 'Baking bread for the first time', 'Street food tour part 3'],
  'Food/Beverage': ['Rating snacks from around the world', 'Iced matcha latte at home', 'Is this the best instant noodle?'],
  Gaming: ['This clutch was unreal', 'Ranking every boss from easiest to hardest', 'Speedrun attempt #42'],
  'Sports/Fitness': ['Full-body workout, no equipment', 'Day 30 of my running challenge', 'Stretch with me after leg day'],
  'Pets/Animals': ['He heard the treat bag', 'Cat vs. cucumber, round two', 'Morning walk with the pack'],
  'Music/Dance': ['Learn this dance in 30 seconds', 'Covering this song on piano', 'Tutorial: the slow part'],
  'Travel/Resort': ['Hidden beach nobody talks about', 'Packing for 2 weeks in one carry-on', '24 hours in the old town'],
  'Life Style': ['Reset my apartment with me', 'Sunday reset routine', 'Small things that made my week better'],
  'Personal Blog': ['Day in my life working from home', 'Story time: the worst job interview', 'Things I stopped buying this year'],
  'IT/High Tech': ['My desk setup, fully upgraded', 'Phone tricks you probably didn’t know', 'Unboxing the new earbuds'],
  Electronics: ['Cheap vs. expensive chargers', 'Unboxing haul 📦', 'Testing the magnetic power bank'],
  Entertainment: ['POV: your friend says “one more episode”', 'Guess the ending', 'When the group chat goes quiet'],
  Education: ['Explaining compound interest in 60 seconds', 'Study with me: 50 minutes', 'One grammar mistake everyone makes'],
};
/**
 * Replaces the category list entirely when there is none, for example for Art, Brand or Finance;
 * the two are never mixed.
 */
export const GENERIC_CAPTIONS = ['This changed my routine forever', 'Is it worth the hype?', 'Wait for the end 😂', 'Unboxing haul 📦', 'Honest review after one month', 'Found the perfect one finally'];
/**
 * Chosen when the creator's nickname contains a Chinese character, whatever the category. Only
 * creators from Malaysia and Singapore can have such a nickname, so these captions stay with them.
 */
export const CHINESE_CAPTIONS = ['今天分享一个超好用的小物 ✨', '一周穿搭不重样', '十分钟快手晚餐', '猫咪的迷惑行为大赏', '开箱！值不值得买？'];

/**
 * Entries must be unique. `build` uses plain names until it has as many topics as this list is
 * long, and only then adds suffixes: the 63 names here come first, once each, and 87 suffixed ones
 * complete the 150. A repeated entry would raise the length to 64 with only 63 distinct names, so
 * the suffix stage would never begin and the loop would never end.
 */
export const TOPIC_NAMES = [
  'fyp', 'foryou', 'viral', 'skincare', 'makeup', 'ootd', 'grwm', 'homedecor', 'cleaning', 'booktok', 'foodie', 'recipe', 'kitchenhacks', 'fitness', 'gym',
  'catsoftheworld', 'doglife', 'travel', 'vlog', 'dayinmylife', 'unboxing', 'haul', 'lifehacks', 'diy', 'dance', 'comedy', 'gaming', 'music', 'tech', 'gadgets',
  'smallbusiness', 'fashion', 'beauty', 'summervibes', 'outfitideas', 'nails', 'hairtutorial', 'studywithme', 'motivation', 'asmr', 'satisfying', 'baking', 'streetfood',
  'coffee', 'plantlover', 'minimalism', 'desksetup', 'roomtour', 'budgetfinds', 'wellness', 'selfcare', 'running', 'yoga', 'petcare', 'momlife', 'weekendvibes',
  '好物推荐', '日常记录', '美食探店', '穿搭分享', '护肤心得', '健身打卡', '萌宠',
];

/** Hashtags every creator uses, whatever the niche. */
export const GENERAL_TOPICS = ['fyp', 'foryou', 'viral', '好物推荐', '日常记录'];

/** What fits a creator's niche: the hashtags (base names) and channels (ids) its videos carry. */
export interface NicheFit {
  /**
   * Compared with a topic's `base`, not its full name, so 'skincare' also admits 'skincaretips'.
   * Only names from `TOPIC_NAMES` can match. Creators with a Chinese nickname get only the Chinese
   * entries; Gaming has none, so such a creator falls back to the Chinese tags in
   * `GENERAL_TOPICS`.
   */
  topics: string[];
  /**
   * Strings matching `cid` in `CHANNELS`. A niche with one channel puts that one on every video;
   * with two, a video carries one or both. An unknown id is silently ignored, and if none match,
   * the channels of `LIFE_FIT` are used.
   */
  channels: string[];
}

/**
 * Has to be declared before `NICHE_FIT`, whose last two entries spread it while the module loads.
 * The spread is shallow, so those entries share this `channels` array.
 */
const LIFE: NicheFit = { topics: ['dayinmylife', 'vlog', 'lifehacks', 'weekendvibes', 'motivation', 'minimalism', 'roomtour', 'budgetfinds', 'unboxing', 'haul', '日常记录'], channels: ['105'] };

/**
 * Categories without an entry, such as Public Figure or Finance, use `LIFE_FIT`. In the last two
 * entries `topics` must come after `...LIFE`, or the spread would overwrite the longer list:
 * Personal Blog ends up with the 11 shared topics plus 4 of its own, and channel '105'.
 */
export const NICHE_FIT: Record<string, NicheFit> = {
  'Beauty/Fashion': { topics: ['skincare', 'makeup', 'ootd', 'grwm', 'fashion', 'beauty', 'outfitideas', 'nails', 'hairtutorial', 'selfcare', '穿搭分享', '护肤心得'], channels: ['101', '102'] },
  'Food/Cooking': { topics: ['foodie', 'recipe', 'kitchenhacks', 'baking', 'streetfood', 'coffee', '美食探店'], channels: ['103'] },
  'Food/Beverage': { topics: ['foodie', 'coffee', 'streetfood', 'recipe', '美食探店'], channels: ['103'] },
  Restaurant: { topics: ['foodie', 'streetfood', '美食探店'], channels: ['103'] },
  'Sports/Fitness': { topics: ['fitness', 'gym', 'running', 'yoga', 'wellness', 'motivation', '健身打卡'], channels: ['107'] },
  'Music/Dance': { topics: ['dance', 'music'], channels: ['108', '109'] },
  Entertainment: { topics: ['comedy', 'dance', 'music', 'satisfying', 'asmr'], channels: ['104', '108'] },
  'Pets/Animals': { topics: ['catsoftheworld', 'doglife', 'petcare', '萌宠'], channels: ['106'] },
  Gaming: { topics: ['gaming', 'desksetup', 'tech'], channels: ['110'] },
  'IT/High Tech': { topics: ['tech', 'gadgets', 'desksetup', 'unboxing'], channels: ['111'] },
  Electronics: { topics: ['tech', 'gadgets', 'unboxing', 'desksetup'], channels: ['111'] },
  Internet: { topics: ['tech', 'gadgets', 'lifehacks'], channels: ['111'] },
  'Travel/Resort': { topics: ['travel', 'vlog', 'summervibes'], channels: ['112'] },
  Education: { topics: ['studywithme', 'booktok', 'lifehacks', 'motivation'], channels: ['113'] },
  Art: { topics: ['diy', 'satisfying', 'asmr'], channels: ['114'] },
  'Shopping/Retail': { topics: ['haul', 'unboxing', 'budgetfinds', 'smallbusiness', 'homedecor', '好物推荐'], channels: ['105', '102'] },
  Brand: { topics: ['smallbusiness', 'unboxing', 'haul'], channels: ['105'] },
  'Medical/Health': { topics: ['wellness', 'selfcare', 'fitness'], channels: ['113'] },
  'Personal Blog': { ...LIFE, topics: [...LIFE.topics, 'cleaning', 'homedecor', 'plantlover', 'momlife'] },
  'Life Style': { ...LIFE, topics: [...LIFE.topics, 'homedecor', 'cleaning', 'plantlover'] },
};

/** The fit of a niche the table leaves out: everyday life. */
export const LIFE_FIT = LIFE;
/**
 * Joined without a separator: 'coffee' + 'hacks' gives 'coffeehacks', whose `base` stays 'coffee'
 * so that it still fits the food niches. Chinese names never take a suffix, and a name already in
 * use is simply drawn again.
 */
export const TOPIC_SUFFIXES = ['', 'tips', 'ideas', 'challenge', 'routine', 'hacks', 'daily', 'inspo'];

/**
 * Videos hold these objects themselves, not copies. `NICHE_FIT` refers to them by `cid`, so
 * changing an id here means changing it there as well.
 */
export const CHANNELS: { cid: string; names: L10n }[] = [
  { cid: '101', names: l('Beauty', '美妆', '美妝') },
  { cid: '102', names: l('Fashion', '时尚', '時尚') },
  { cid: '103', names: l('Food', '美食') },
  { cid: '104', names: l('Comedy', '搞笑') },
  { cid: '105', names: l('Daily Life', '日常', '日常') },
  { cid: '106', names: l('Pets', '萌宠', '萌寵') },
  { cid: '107', names: l('Sports', '运动', '運動') },
  { cid: '108', names: l('Music', '音乐', '音樂') },
  { cid: '109', names: l('Dance', '舞蹈') },
  { cid: '110', names: l('Gaming', '游戏', '遊戲') },
  { cid: '111', names: l('Tech', '科技') },
  { cid: '112', names: l('Travel', '旅行') },
  { cid: '113', names: l('Education', '知识', '知識') },
  { cid: '114', names: l('DIY', '手工') },
];

/**
 * Track i takes title i modulo 34, and from the second round on a version is added: track 40 is
 * title 6, for example 'Butterfly Effect (Live)'. About a quarter of the tracks are original
 * sounds, named after a creator's handle instead. They use up their turn, so a title may exist
 * only in a later version.
 */
export const MUSIC_TITLES = [
  'Midnight Drive', 'Golden Hour Glow', 'Paper Planes (Sped Up)', 'Ocean Eyes (Remix)', 'Sunday Morning Lo-Fi', 'Neon Lights', 'Butterfly Effect', 'Dancing in the Kitchen',
  'Summer Bounce', 'Slow Motion', 'Stardust', 'Heartbeat Funk', 'Wildflower', 'Late Night Talking Beat', 'Cherry Soda', 'Velvet Sky', 'Running Up', 'Lemonade Stand',
  'Moonwalk', 'Sunset Boulevard Beat', 'Pink Clouds', 'Coastline', 'Afterglow', 'Rollercoaster', 'Bubblegum Pop', 'Daydreamer', 'City of Stars (Piano)', 'Fireflies Lo-Fi',
  '晚风', '星河', '夏日海边', '热爱', '慢慢喜欢你 (翻唱)', '追光',
];
/**
 * Picked separately for each track, so two versions of one title can have different artists.
 * Original sounds show the owner's nickname instead.
 */
export const MUSIC_ARTISTS = ['Luna Park', 'The Velvet Hours', 'DJ Kairo', 'Mira Sol', 'Neon Tigers', 'Jules & The Tide', 'Sora Beats', 'Kid Mercury', 'Aster', 'Brightside Collective', 'Paper Moons', 'Nico Vale', '林夕雨', '阿星乐队'];
/**
 * Independent of title and artist; original sounds take no album from here.
 */
export const ALBUMS = ['Night Sessions', 'Summer Tapes', 'Singles', 'Lo-Fi Stories', 'Golden', 'Covers Vol. 2'];

/**
 * The mall has 24 items and walks this list of ten in order, so the first four names occur three
 * times and the others twice, sometimes told apart by a prefix such as 'Deluxe'.
 */
export const MALL_ITEMS = ['Wireless Charging Pad', 'Ring Light 10"', 'Phone Gimbal Stabiliser', 'Clip-On Microphone Kit', 'Creator Notebook', 'Desk Phone Stand', 'Portable Softbox', 'Mini Tripod', 'Content Planner 2-Pack', 'USB-C Hub'];

/**
 * Plain strings with no rating or language attached: praise, complaints and Chinese lines are
 * mixed, so code that picks one cannot tell which kind it got.
 */
export const COMMENTS = [
  'Just got mine, love it!', 'Does this come in other colours?', 'Shipping was fast 👍', 'Worth every penny', 'The size runs a little small', 'Bought a second one for my sister',
  'Packaging was damaged but the item is fine', 'Exactly like the video', '质量很好，会回购', '颜色比图片更好看', 'Five stars, would buy again', 'Took a week to arrive',
];
/**
 * Not paired with `COMMENTS` by index: there are 5 replies to 12 comments, and the apology is an
 * entry like the others.
 */
export const REPLIES = ['Thanks for your support!', 'Glad you like it ❤️', 'Sorry about that, please message us', 'More colours coming soon!', '感谢支持～'];

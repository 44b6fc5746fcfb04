// The stand-in's own web pages (server/pages/*.html) in the language of the phone: each page is a
// template whose "{{key}}" marks take a text of this table, escaped for where they stand.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineGet } from '../registry';
import { hant, htmlLang, l10n, langOfPage, type L10n, type Lang } from '../lang';

/**
 * Resolved from this module's own location, not the working directory, so the server can be
 * started from anywhere.
 */
const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'pages');

/**
 * The outer key is both the template's file name and the last part of its route; the inner keys
 * are the marks that template may use. Texts are plain text, since markup in them would be escaped
 * and shown literally. Inner keys must consist of letters, digits or underscores and must not end
 * in "Js", because renderPage reads that ending as a request for the script form. A mark without
 * an entry makes the page fail, while an entry without a mark does no harm.
 */
export const PAGE_TEXTS: Record<string, Record<string, L10n>> = {
  'bridge.html': {
    title: l10n('Bridge check', '桥接检查', '橋接檢查'),
    tools: l10n('Account tools', '账号工具', '帳號工具'),
    intro: l10n(
      'This page asks the app for what a maker page needs: the session, the device facts and the mall account.',
      '本页向应用索取官方页面所需的信息：登录状态、设备信息和商城账号。',
      '本頁向應用程式索取官方頁面所需的資料：登入狀態、裝置資料和商城帳號。',
    ),
    session: l10n('Session', '登录状态', '登入狀態'),
    device: l10n('Device', '设备', '裝置'),
    mall: l10n('Mall account', '商城账号', '商城帳號'),
    titleButton: l10n('Title', '标题', '標題'),
    authorised: l10n('Authorised', '已授权', '已授權'),
    close: l10n('Close', '关闭', '關閉'),
    next: l10n('Next page', '下一页', '下一頁'),
  },
  'environment_test.html': {
    title: l10n('Environment test', '环境检测', '環境檢測'),
    intro: l10n('Checks whether this phone can reach TikTok smoothly.', '检测这台手机能否顺畅访问 TikTok。', '檢測這部手機能否順暢連接 TikTok。'),
    network: l10n('Network:', '网络：', '網絡：'),
    locale: l10n('Region and language:', '地区与语言：', '地區與語言：'),
    gps: l10n('Location service:', '定位服务：', '定位服務：'),
    checking: l10n('checking…', '检测中…', '檢測中…'),
    finish: l10n('Finish the test', '完成检测', '完成檢測'),
    note1: l10n('Keep the app in front while the test runs. A full test takes about a minute.', '检测期间请保持应用在前台，完整检测约需一分钟。', '檢測期間請保持應用程式在前景，完整檢測約需一分鐘。'),
    note2: l10n("Results depend on the SIM card, the Wi-Fi network and the phone's region settings.", '结果取决于 SIM 卡、Wi-Fi 网络和手机的地区设置。', '結果取決於 SIM 卡、Wi-Fi 網絡和手機的地區設定。'),
    note3: l10n('To test another phone, share this page with it and open it there in a browser.', '如需检测其他手机，请把本页分享过去并用浏览器打开。', '如需檢測其他手機，請把本頁分享過去並用瀏覽器開啟。'),
    note4: l10n('Lines of notes follow so that the page can scroll.', '以下留白，便于页面滚动。', '以下留白，方便頁面捲動。'),
    ok: l10n('ok', '正常', '正常'),
    on: l10n('on', '已开启', '已開啟'),
    off: l10n('off', '未开启', '未開啟'),
  },
  'links.html': {
    title: l10n('Creator picks', '达人精选', '達人精選'),
    intro: l10n(
      'Links of every kind a maker page carries: app links, other pages, packages, the phone and outside sites.',
      '官方页面上的各类链接：应用内链接、其他页面、安装包、电话和外部网站。',
      '官方頁面上的各類連結：應用程式內連結、其他頁面、安裝包、電話和外部網站。',
    ),
    creator: l10n('Open the creator in the app', '在应用中查看达人', '在應用程式中查看達人'),
    video: l10n('Open a video (by script)', '打开视频（脚本）', '開啟影片（腳本）'),
    page2: l10n('Another page', '另一页', '另一頁'),
    package: l10n('Download the tools app', '下载工具应用', '下載工具應用程式'),
    stream: l10n('Download (no length)', '下载（无长度）', '下載（無長度）'),
    phone: l10n('Call us', '致电我们', '致電我們'),
    partner: l10n('Partner site', '合作网站', '合作網站'),
  },
  'notice.html': {
    title: l10n('New seller guide', '新手卖家指南', '新手賣家指南'),
    intro: l10n('Five steps from your first listing to your first order.', '从上架第一件商品到第一笔订单的五个步骤。', '從上架第一件商品到第一張訂單的五個步驟。'),
    s1: l10n('Connect your TikTok shop in the workbench.', '在工作台绑定您的 TikTok 店铺。', '在工作台綁定您的 TikTok 店鋪。'),
    s2: l10n('Pick products from the hot goods ranking that suit your audience.', '从热销商品榜中挑选适合您受众的商品。', '從熱銷商品榜中挑選適合您受眾的商品。'),
    s3: l10n('Find creators whose followers match your category.', '寻找粉丝与您类目匹配的达人。', '尋找粉絲與您類目匹配的達人。'),
    s4: l10n('Watch the top videos of those products and note what works.', '观看这些商品的热门视频，记下有效的做法。', '觀看這些商品的熱門影片，記下有效的做法。'),
    s5: l10n('Monitor your shop daily and adjust prices and samples.', '每天监控店铺，调整价格和样品。', '每天監控店鋪，調整價格和樣品。'),
  },
  'ad-insights.html': {
    title: l10n('Ad insights', '广告洞察', '廣告洞察'),
    intro: l10n('See which paid videos bring orders, and where your ad budget does the most.', '了解哪些付费视频带来了订单，广告预算花在哪里最值。', '了解哪些付費影片帶來了訂單，廣告預算花在哪裡最值。'),
    s1: l10n('Compare the cost per order of your promoted videos over the last 30 days.', '对比近 30 天推广视频的单笔订单成本。', '對比近 30 天推廣影片的單筆訂單成本。'),
    s2: l10n('Move budget from videos that get views but no orders to those that sell.', '把预算从只有播放、没有订单的视频转到能带货的视频上。', '把預算從只有播放、沒有訂單的影片轉到能帶貨的影片上。'),
    s3: l10n('Promote in the hours when your buyers are online: the workbench shows them.', '在买家活跃的时段投放：工作台会显示这些时段。', '在買家活躍的時段投放：工作台會顯示這些時段。'),
    note: l10n('Figures are updated once a day, after midnight in your shop’s region.', '数据每天更新一次，在店铺所在地区的午夜之后。', '數據每天更新一次，在店鋪所在地區的午夜之後。'),
  },
  'support.html': {
    title: l10n('Seller support', '卖家支持', '賣家支援'),
    intro: l10n('Answers to the questions sellers ask most. Our team replies within one working day.', '卖家最常问的问题解答。我们的团队会在一个工作日内回复。', '賣家最常問的問題解答。我們的團隊會在一個工作日內回覆。'),
    faq: l10n('Common questions', '常见问题', '常見問題'),
    q1: l10n('My shop shows as expired.', '我的店铺显示已过期。', '我的店鋪顯示已過期。'),
    a1: l10n('Authorise the shop again from the workbench; your data stays as it was.', '在工作台重新授权店铺即可，数据不会丢失。', '在工作台重新授權店鋪即可，數據不會遺失。'),
    q2: l10n('Orders are missing from the list.', '订单列表中缺少订单。', '訂單列表中缺少訂單。'),
    a2: l10n('New orders appear within a few minutes; pull the list down to refresh it.', '新订单会在几分钟内出现，下拉列表即可刷新。', '新訂單會在幾分鐘內出現，下拉列表即可刷新。'),
    q3: l10n('How do I add a second shop?', '如何添加第二家店铺？', '如何添加第二家店鋪？'),
    a3: l10n('Open the shop list in the workbench and tap “Add TikTok shop”.', '在工作台打开店铺列表，点击“添加 TikTok 店铺”。', '在工作台開啟店鋪列表，點擊「添加 TikTok 店鋪」。'),
    hours: l10n('Support hours: Monday to Friday, 09:00–18:00.', '服务时间：周一至周五 09:00–18:00。', '服務時間：週一至週五 09:00–18:00。'),
  },
  'profit.html': {
    title: l10n('Profit calculator', '利润计算器', '利潤計算器'),
    intro: l10n('What one sale leaves you after costs, shipping, the creator’s commission and the platform fee.', '扣除成本、运费、达人佣金和平台费用后，每卖出一件能赚多少。', '扣除成本、運費、達人佣金和平台費用後，每賣出一件能賺多少。'),
    price: l10n('Selling price', '售价', '售價'),
    cost: l10n('Product cost', '商品成本', '商品成本'),
    shipping: l10n('Shipping', '运费', '運費'),
    commission: l10n('Creator commission (%)', '达人佣金（%）', '達人佣金（%）'),
    fee: l10n('Platform fee (%)', '平台费率（%）', '平台費率（%）'),
    profit: l10n('Profit per sale:', '每件利润：', '每件利潤：'),
    margin: l10n('Margin:', '利润率：', '利潤率：'),
    note: l10n('Amounts are in your shop’s currency; taxes are not included.', '金额以店铺币种计算，不含税费。', '金額以店鋪幣種計算，不含稅費。'),
  },
  'academy.html': {
    title: l10n('Seller academy', '卖家学院', '賣家學院'),
    intro: l10n('Short lessons for selling with creators, from the first sample to steady orders.', '与达人合作带货的短课程，从寄出第一份样品到订单稳定。', '與達人合作帶貨的短課程，從寄出第一份樣品到訂單穩定。'),
    c1: l10n('Choosing products', '选品', '選品'),
    c1Text: l10n('Read the goods ranking by region and pick what is rising, not what has peaked.', '按地区查看商品榜，选正在上升的商品，而不是已经见顶的。', '按地區查看商品榜，選正在上升的商品，而不是已經見頂的。'),
    c2: l10n('Finding creators', '找达人', '找達人'),
    c2Text: l10n('Match a creator’s category and followers’ region to your goods.', '让达人的类目和粉丝地区与您的商品相匹配。', '讓達人的類目和粉絲地區與您的商品相匹配。'),
    c3: l10n('Sending samples', '寄样', '寄樣'),
    c3Text: l10n('Send samples to a few creators at a time and follow up within a week.', '每次给少数几位达人寄样，并在一周内跟进。', '每次給少數幾位達人寄樣，並在一週內跟進。'),
    c4: l10n('Reading the results', '复盘', '復盤'),
    c4Text: l10n('Monitor each video’s sales for two weeks and keep the creators who sell.', '连续两周监控每条视频的销量，留下能带货的达人。', '連續兩週監控每條影片的銷量，留下能帶貨的達人。'),
  },
  'page2.html': {
    title: l10n('Second page', '第二页', '第二頁'),
    intro: l10n(
      'Reached from a link of the first page. The back arrow goes back to it; the cross closes the screen.',
      '从第一页的链接打开。返回箭头回到第一页，叉号关闭本屏。',
      '從第一頁的連結開啟。返回箭頭回到第一頁，交叉關閉本畫面。',
    ),
    again: l10n('Account tools again', '再次打开账号工具', '再次開啟帳號工具'),
  },
  'popup_welcome.html': {
    title: l10n('Welcome to Lumora', '欢迎来到 Lumora', '歡迎來到 Lumora'),
    tagline: l10n('Data for TikTok sellers and creators', 'TikTok 卖家与达人的数据助手', 'TikTok 賣家與達人的數據助手'),
    intro: l10n('Here is what you can do this week:', '本周您可以：', '本週您可以：'),
    l1: l10n('Find the products that sell fastest in your region.', '找到您所在地区卖得最快的商品。', '找到您所在地區賣得最快的商品。'),
    l2: l10n('Follow the creators who move the most goods.', '关注带货最多的达人。', '關注帶貨最多的達人。'),
    l3: l10n('Check in every day in the points centre for rewards.', '每天在积分中心签到领奖励。', '每天在積分中心簽到領獎勵。'),
  },
  'shop_authorize.html': {
    title: l10n('Shop authorisation', '店铺授权', '店鋪授權'),
    done: l10n('Authorisation complete', '授权成功', '授權成功'),
    text: l10n('Your TikTok shop is now connected. Close this page to return to the workbench.', '店铺授权成功，关闭本页即可返回工作台。', '店鋪授權成功，關閉本頁即可返回工作台。'),
  },
};

/**
 * Numeric references cover both kinds of quote, so one function serves element text and quoted
 * attributes alike: `<` becomes `&#60;` and `'` becomes `&#39;`. All characters are handled in a
 * single pass, so the ampersands it writes are not escaped again.
 */
const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
// A text inside a script: a JSON string that cannot end the script element.
const jsString = (s: string) => JSON.stringify(s).replace(/</g, '\\u003c');

/** A page's template with its marks filled in `lang`; an unknown mark is a fault of the template. */
export function renderPage(template: string, texts: Record<string, L10n>, lang: Lang): string {
  // The key part is lazy so that a trailing "Js" goes to the second group: `{{okJs}}` gives key
  // "ok" in script form, `{{ok}}` the same key in HTML form. A mark with spaces inside the braces
  // does not match and stays in the page as written. Using a function for the replacement inserts
  // the text literally, so a `$` in it has no special meaning, and inserted text is not searched
  // for further marks.
  return template.replace(/\{\{(\w+?)(Js)?\}\}/g, (_, key: string, js: string | undefined) => {
    // `{{lang}}` is answered before the table is consulted, so a page entry called `lang` would be
    // ignored for the plain mark. The script form `{{langJs}}` does go to the table and throws
    // unless the page defines that key.
    if (key === 'lang' && !js) return htmlLang(lang);
    const t = texts[key];
    // Thrown while a request is being rendered, not at start-up, so a mistyped mark shows itself
    // only when its page is opened. No partly filled page is returned.
    if (!t) throw new Error(`page text missing: ${key}`);
    // The script form brings its own double quotes, so a template must write the mark bare, as in
    // `x = {{okJs}}`. HTML escaping would be wrong there because a script does not decode
    // references: the apostrophe in `note2` would appear as `&#39;`.
    return js ? jsString(t[lang]) : escapeHtml(t[lang]);
  });
}

/**
 * Holds raw templates by file name, not finished pages, because the result depends on the language
 * of each request. A file is read once per process, so edits to a template need a restart to show.
 */
const templates = new Map<string, string>();
const templateOf = (name: string) => {
  let t = templates.get(name);
  // The test is for undefined rather than for any falsy value, so an empty file is cached too. The
  // read happens before the set, so when it throws nothing is stored and the next request tries
  // again.
  if (t === undefined) templates.set(name, (t = readFileSync(join(dir, name), 'utf8')));
  return t;
};

// Registers one route per table entry when the module loads. The templates are not touched yet, so
// a missing file causes an error on the first request for it, not at start-up.
for (const [name, texts] of Object.entries(PAGE_TEXTS)) {
  // The language is worked out on each request from the query and the headers, the same way for
  // the body and for `Content-Language`, so the two agree. One address can therefore return
  // different languages, and `no-store` keeps a copy in the old language from being shown after
  // the phone's language changes.
  defineGet(`/pages/${name}`, (_, req) => ({
    type: 'text/html; charset=utf-8',
    body: renderPage(templateOf(name), texts, langOfPage(req.query, req.headers)),
    headers: { 'Cache-Control': 'no-store', 'Content-Language': htmlLang(langOfPage(req.query, req.headers)) },
  }));
}

/** The agreements have a Chinese and an English text; the traditional one is converted. */
export function agreementIn(html: string, lang: Lang): string {
  // For `zhHK` the caller must pass the simplified Chinese document; other languages get their
  // `html` back untouched. The conversion covers the whole document, after which the first
  // `lang="zh-CN"` is changed to match. If that attribute is absent or written differently, the
  // text is still converted and the attribute step does nothing.
  return lang === 'zhHK' ? hant(html).replace('lang="zh-CN"', 'lang="zh-HK"') : html;
}

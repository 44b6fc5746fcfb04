// The language of a request and the stand-in's own texts in it: simplified Chinese, traditional
// Chinese or English, as the app's "Language" header says ("zh_CN", "zh_HK", "en_US").

export type Lang = 'en' | 'zhCN' | 'zhHK';
export type L10n = Record<Lang, string>;

/** The three forms of a text; the traditional one is converted from the simplified unless given. */
export const l10n = (en: string, zhCN: string, zhHK: string = hant(zhCN)): L10n => ({ en, zhCN, zhHK });

/** The language a header value names ("zh_HK", "zh-TW", "zh-Hant-HK", "en_US" …); English otherwise. */
export function langOfValue(v: string): Lang {
  const s = v.trim().toLowerCase();
  if (!s.startsWith('zh')) return 'en';
  return /hk|tw|mo|hant/.test(s.split(',')[0]) ? 'zhHK' : 'zhCN';
}

/** The language of an API request: its "Language" header, which alone tells the two Chinese apart. */
export function langOf(headers: Record<string, string>): Lang {
  return langOfValue(headers['language'] || headers['accept-language'] || '');
}

/**
 * The language of a page the app's web-page screen loads: no app header comes with it, so a `lang`
 * parameter wins, then the browser's Accept-Language (the phone's language, which the app follows).
 */
export function langOfPage(query: Record<string, unknown>, headers: Record<string, unknown>): Lang {
  const q = query['lang'];
  if (typeof q === 'string' && q !== '') return langOfValue(q);
  const a = headers['accept-language'];
  return langOfValue(typeof a === 'string' ? a : '');
}

const TAGS: Record<Lang, string> = { en: 'en', zhCN: 'zh-CN', zhHK: 'zh-HK' };

/** The "lang" attribute of a page in this language (also the language part of picture addresses). */
export const htmlLang = (lang: Lang): string => TAGS[lang];

/** The language of a tag `htmlLang` made; null for any other text. */
export const langOfTag = (tag: string): Lang | null => (Object.keys(TAGS) as Lang[]).find((l) => TAGS[l] === tag) ?? null;

// Simplified → traditional, character by character, for the characters the stand-in's texts use.
// Where one simplified character stands for two traditional ones, the sense these texts need wins.
const PAIRS =
  '爱愛罢罷摆擺办辦帮幫宝寶报報备備贝貝边邊变變标標宾賓补補财財参參层層产產长長场場车車称稱诚誠' +
  '迟遲虫蟲处處传傳创創词詞从從达達带帶单單当當党黨导導灯燈邓鄧敌敵点點电電调調东東动動独獨' +
  '断斷对對队隊吨噸夺奪额額儿兒尔爾发發范範飞飛费費份份丰豐风風复復负負该該刚剛钢鋼个個给給' +
  '关關观觀馆館广廣规規归歸贵貴国國过過还還汉漢号號后後护護华華画畫划劃话話欢歡环環换換黄黃' +
  '挥揮汇匯会會获獲货貨击擊机機积積级級极極几幾计計记記际際济濟继繼价價间間简簡检檢见見键鍵' +
  '将將奖獎讲講较較阶階节節结結紧緊仅僅进進尽盡经經惊驚旧舊举舉剧劇据據开開课課块塊况況亏虧' +
  '来來览覽乐樂类類离離礼禮丽麗历歷连連联聯脸臉练練两兩辆輛疗療临臨铃鈴领領龙龍楼樓录錄陆陸' +
  '乱亂轮輪论論罗羅码碼买買卖賣满滿么麼门門们們梦夢觅覓面面灭滅名名难難脑腦内內拟擬鸟鳥宁寧农農' +
  '盘盤评評凭憑齐齊气氣启啟签簽钱錢强強桥橋亲親轻輕请請庆慶区區权權劝勸确確让讓热熱认認荣榮' +
  '软軟锐銳赛賽扫掃杀殺闪閃伤傷赏賞烧燒设設摄攝师師时時识識实實势勢视視试試饰飾适適书書术術' +
  '数數帅帥双雙谁誰顺順说說丝絲饲飼松鬆诉訴岁歲孙孫态態谈談汤湯讨討题題体體条條铁鐵听聽厅廳' +
  '头頭图圖团團万萬网網为為伟偉卫衛稳穩问問无無务務雾霧习習戏戲细細显顯现現线線乡鄉详詳' +
  '响響项項小小写寫谢謝兴興须須续續选選学學寻尋训訓压壓亚亞严嚴验驗样樣扬揚阳陽养養钥鑰药藥' +
  '页頁业業仪儀亿億忆憶艺藝议議阴陰银銀饮飲应應营營赢贏优優邮郵游遊鱼魚语語预預员員园園远遠' +
  '约約跃躍阅閱云雲运運杂雜灾災载載暂暫赞贊则則择擇泽澤增增战戰张張账帳帐帳涨漲这這针針阵陣' +
  '争爭证證织織职職执執纸紙质質钟鐘种種众眾轴軸猪豬诸諸烛燭专專转轉装裝状狀准準资資综綜总總' +
  '组組钻鑽邻鄰龄齡赠贈诊診审審库庫户戶刷刷删刪录錄册冊录錄辑輯缓緩额額频頻监監测測织織' +
  '库庫绩績够夠际際销銷绑綁获獲输輸邀邀认認验驗码碼错錯误誤册冊态態读讀圆圓顾顧赚賺惠惠' +
  '订訂该該备備单單运運热熱红紅粉粉丝絲达達货貨积積签簽币幣仓倉储儲适適户戶' +
  '视視频頻剪剪辑輯胶膠复復鲜鮮边邊框框轻輕焦焦传傳启啟访訪问問递遞减減蓝藍绿綠营營' +
  '时時间間区區维維护護请請稍稍们們谢謝册冊馈饋缺缺页頁卡卡线線状狀跨跨境境土土卖賣' +
  '达達粉粉专專属屬务務广廣告告爆爆款款热熱榜榜带帶类類话話题題标標签籤' +
  '厨廚妆妝饰飾鞋鞋装裝汽汽宠寵户戶内內乐樂游遊戏戲器器饭飯锅鍋镜鏡机機' +
  '计計历曆节節庆慶扩擴宽寬众眾创創鉴鑒奋奮兰蘭陕陝沪滬闽閩';

const TABLE: Map<string, string> = (() => {
  const m = new Map<string, string>();
  const cs = [...PAIRS];
  for (let i = 0; i + 1 < cs.length; i += 2) if (!m.has(cs[i])) m.set(cs[i], cs[i + 1]);
  return m;
})();

/** A simplified-Chinese text in traditional characters. */
export function hant(s: string): string {
  let out = '';
  for (const c of s) out += TABLE.get(c) ?? c;
  return out;
}

/** The characters `hant` changes (for tests that a traditional text holds none of them). */
export const SIMPLIFIED_ONLY: ReadonlySet<string> = new Set([...TABLE].filter(([a, b]) => a !== b).map(([a]) => a));

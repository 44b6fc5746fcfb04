// Tool entries of the my tab and the tools tab, and the workbench's extra feature icons.
import { defineApi, ok, type ApiContext } from '../registry';
import { viewCtx } from '../data/market';
import { say } from '../data/tools_kit';

const T0 = '2024-03-01 10:00:00';
const T1 = '2025-01-12 16:30:00';

interface Entry {
  id: number;
  name: string;
  /** The Chinese name, for requests in Chinese. */
  zh?: string;
  link: string;
  topShow: string;
  point?: string;
  badge?: boolean;
}

// The my tab's entries: grid ("1"), rows ("0") and one shown nowhere ("2"). Screens reached only by
// name open through "pushnamed" links; one web page, and one page that needs the session token.
const MINE: Entry[] = [
  { id: 101, name: 'My favourites', zh: '我的收藏', link: 'lumora://pushnamed?routes=/lib/ui/my/collection_route/needLogin', topShow: '1', point: 'event_me_collect' },
  { id: 102, name: 'Creator records', zh: '达人收录', link: 'lumora://pushnamed?routes=/lib/ui/home/record_route/needLogin', topShow: '1', point: 'event_me_record' },
  { id: 103, name: 'Points centre', zh: '积分中心', link: 'lumora://pushnamed?routes=/lib/ui/home/task_route/needLogin', topShow: '1', badge: true },
  { id: 104, name: 'Invite friends', zh: '邀请好友', link: 'lumora://pushnamed?routes=/lib/ui/home/invite_route/needLogin', topShow: '0', point: 'event_me_invite' },
  { id: 105, name: 'Seller notice', zh: '卖家公告', link: '/pages/notice.html', topShow: '0' },
  { id: 106, name: 'Member centre', zh: '会员中心', link: '/pages/notice.html?token=l*token*m', topShow: '0' },
  // Not shown on the my tab: neither the grid nor the rows.
  { id: 107, name: 'Beta lab', zh: '实验室', link: '/pages/notice.html?beta=1', topShow: '2' },
];

/** In a second group, which the my tab does not show. */
const MINE_LATER: Entry = { id: 108, name: 'Second group entry', zh: '第二组入口', link: '/pages/notice.html?group=2', topShow: '1' };

const TOOLS: { name: string; zh: string; entries: Entry[] }[] = [
  {
    name: 'Video tools',
    zh: '视频工具',
    entries: [
      { id: 201, name: 'Watermark removal', zh: '去水印', link: 'lumora://pushnamed?login=1&routes=/lib/ui/my/watermark_route/needLogin', topShow: '0', point: 'event_tool_watermark' },
      { id: 202, name: 'Video de-duplication', zh: '视频去重', link: 'lumora://pushnamed?login=1&routes=/lib/ui/my/deduplication/video_deduplication_route/needLogin', topShow: '0', badge: true },
      { id: 203, name: 'My creations', zh: '我的作品', link: 'lumora://pushnamed?login=1&routes=/lib/ui/my/deduplication/my_creation_page/needLogin', topShow: '0', point: 'event_tool_creation' },
      { id: 204, name: 'Account diagnosis', zh: '账号诊断', link: 'lumora://pushnamed?login=1&routes=/lib/ui/my/account_diagnosis_page/needLogin', topShow: '0' },
    ],
  },
  {
    name: 'Selling tools',
    zh: '开店工具',
    entries: [
      { id: 211, name: 'Marketing calendar', zh: '营销日历', link: 'lumora://pushnamed?routes=/lib/ui/home/marketing_calendar_page', topShow: '0', point: 'event_tool_calendar' },
      { id: 212, name: 'Profit calculator', zh: '利润计算器', link: '/pages/profit.html', topShow: '0' },
      { id: 213, name: 'Seller academy', zh: '卖家学院', link: '/pages/academy.html', topShow: '0' },
    ],
  },
];

function entryJson(ctx: ApiContext, e: Entry, parent: string, sort: number) {
  const base = viewCtx(ctx).base;
  return {
    id: e.id,
    name: e.zh ? say(ctx, e.name, e.zh) : e.name,
    type: 'link',
    icon: `${base}/media/pic/label/fn${e.id}.png`,
    link: e.link.startsWith('/') ? `${base}${e.link}` : e.link,
    sort,
    area: null,
    parentFunction: parent,
    status: 1,
    createTime: T0,
    updateTime: T1,
    point: e.point ?? '',
    subscript: e.badge ? `${base}/media/pic/label/new.png` : '',
    topShow: e.topShow,
  };
}

defineApi('/api/function/vosa/getList.api', (ctx) => {
  if (ctx.params.code === 'mine') {
    // The server sends the group's entries under "subs"; the my tab reads the first group only.
    return ok([
      { area: 'mine', subs: MINE.map((e, i) => entryJson(ctx, e, 'mine', i + 1)), name: say(ctx, 'My tools', '我的工具'), id: 10, sort: 1, type: 'mine', status: 1 },
      { area: 'mine', subs: [entryJson(ctx, MINE_LATER, 'mine', 1)], name: say(ctx, 'More', '更多'), id: 11, sort: 2, type: 'mine', status: 1 },
    ]);
  }
  if (ctx.params.code === 'tool') {
    return ok(
      TOOLS.map((g, gi) => ({
        area: 'tool',
        subFunction: g.entries.map((e, i) => entryJson(ctx, e, g.name, i + 1)),
        name: say(ctx, g.name, g.zh),
        id: 20 + gi,
        sort: gi + 1,
        type: 'tool',
        status: 1,
      })),
    );
  }
  return ok([]);
});

defineApi('/api/workbench/common/getFeatureList.api', (ctx) => {
  const base = viewCtx(ctx).base;
  return ok({
    list: [
      { id: 301, name: say(ctx, 'Ad insights', '广告洞察', '廣告洞察'), icon: `${base}/media/pic/label/wb301.png`, url: `${base}/pages/ad-insights.html` },
      { id: 302, name: say(ctx, 'Seller support', '卖家支持', '賣家支援'), icon: `${base}/media/pic/label/wb302.png`, url: `${base}/pages/support.html`, customerServiceId: 2, customerService: say(ctx, 'Seller Success Team', '卖家成功团队', '賣家成功團隊') },
      // An app link: the marketing calendar screen.
      { id: 303, name: say(ctx, 'Sales calendar', '营销日历', '營銷日曆'), icon: `${base}/media/pic/label/wb303.png`, url: 'lumora://pushnamed?routes=/lib/ui/home/marketing_calendar_page' },
    ],
  });
});

// Tool entries of the my tab and the tools tab, and the workbench's extra feature icons.
import { defineApi, ok, type ApiContext } from '../registry';
import { viewCtx } from '../data/market';

const T0 = '2024-03-01 10:00:00';
const T1 = '2025-01-12 16:30:00';

interface Entry {
  id: number;
  name: string;
  link: string;
  topShow: string;
  point?: string;
  badge?: boolean;
}

const MINE: Entry[] = [
  { id: 101, name: 'My favourites', link: 'lumora://pushnamed?name=/lib/ui/my/collect_route/needLogin&login=1', topShow: '1', point: 'event_my_collect' },
  { id: 102, name: 'Monitoring', link: 'lumora://pushnamed?name=/lib/ui/monitor/monitor_route/needLogin&login=1', topShow: '1', point: 'event_my_monitor' },
  { id: 103, name: 'Creator records', link: 'lumora://pushnamed?name=/lib/ui/my/record_route/needLogin&login=1', topShow: '1', badge: true },
  { id: 104, name: 'Seller academy', link: '/pages/academy.html', topShow: '0', point: 'event_my_academy' },
  { id: 105, name: 'Feedback', link: 'lumora://pushnamed?name=/lib/ui/my/feedback_route/needLogin&login=1', topShow: '0' },
  { id: 106, name: 'Invite friends', link: '/pages/invite.html', topShow: '0', badge: true },
  // Not shown on the my tab: neither the grid nor the list.
  { id: 107, name: 'Beta lab', link: '/pages/beta.html', topShow: '2' },
];

const TOOLS: { name: string; entries: Entry[] }[] = [
  {
    name: 'Video tools',
    entries: [
      { id: 201, name: 'Watermark removal', link: 'lumora://pushnamed?name=/lib/ui/tool/watermark_route', topShow: '0', point: 'event_tool_watermark' },
      { id: 202, name: 'Video de-duplication', link: 'lumora://pushnamed?name=/lib/ui/tool/duplicate_route/needLogin&login=1', topShow: '0', badge: true },
      { id: 203, name: 'Account diagnosis', link: 'lumora://pushnamed?name=/lib/ui/tool/diagnosis_route/needLogin&login=1', topShow: '0' },
      { id: 204, name: 'Music library', link: 'lumora://pushnamed?name=/lib/ui/music/hot_music_route', topShow: '0' },
    ],
  },
  {
    name: 'Selling tools',
    entries: [
      { id: 211, name: 'Marketing calendar', link: 'lumora://pushnamed?name=/lib/ui/tool/calendar_route', topShow: '0', point: 'event_tool_calendar' },
      { id: 212, name: 'Profit calculator', link: '/pages/profit.html', topShow: '0' },
      { id: 213, name: 'Seller academy', link: '/pages/academy.html', topShow: '0' },
    ],
  },
];

function entryJson(ctx: ApiContext, e: Entry, parent: string, sort: number) {
  const base = viewCtx(ctx).base;
  return {
    id: e.id,
    name: e.name,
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
    // The server sends the group's entries under "subs".
    return ok([{ area: 'mine', subs: MINE.map((e, i) => entryJson(ctx, e, 'mine', i + 1)), name: 'My tools', id: 10, sort: 1, type: 'mine', status: 1 }]);
  }
  if (ctx.params.code === 'tool') {
    return ok(
      TOOLS.map((g, gi) => ({
        area: 'tool',
        subFunction: g.entries.map((e, i) => entryJson(ctx, e, g.name, i + 1)),
        name: g.name,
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
      { id: 301, name: 'Ad insights', icon: `${base}/media/pic/label/wb301.png`, url: `${base}/pages/ad-insights.html` },
      { id: 302, name: 'Seller support', icon: `${base}/media/pic/label/wb302.png`, url: `${base}/pages/support.html`, customerServiceId: 2, customerService: 'Seller Success Team' },
      { id: 303, name: 'Live planner', icon: `${base}/media/pic/label/wb303.png`, url: `${base}/pages/live.html`, button: 1, buttonName: 'Book a slot', buttonUrl: `${base}/pages/book.html` },
    ],
  });
});

// Sections of the development screen for the charts and the shared list rows: fixed chart data for
// each layout case, a chart loaded from the stand-in, the chart adapter's other kinds, and real rows
// of the stand-in's catalogue with their variants.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { LMConstant } from '../../common/lm_constant';
import { HttpUtils } from '../../utils/lm_http_util';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { LMChartBean } from '../../bean/lm_chart_bean';
import { LMHelps } from '../../common/lm_helps';
import { LMHotGoodBeanItem } from '../../bean/lm_hot_good_bean';
import { HotShopBeanDataItem } from '../../bean/lm_hot_shop_bean';
import { Records } from '../../bean/lm_video_bean';
import { LMMusicRecords } from '../../bean/lm_music_bean';
import { LMLabelRecords } from '../../bean/lm_label_bean';
import { LMLoadingExContainer, LoadExStatus } from '../../widget/lm_loading_ex_widget';
import { LMCardLineChart, LMOneLineChart, OneLineChart } from '../../widget/charts/lm_line_charts';
import { LMChart } from '../../widget/charts/lm_chart';
import type { LineChartSource } from '../../widget/charts/lm_line_chart_data';
import { barChartData, barSeries, pieChartData, pieSeries, timeSeries, timeSeriesChartData } from '../../widget/charts/lm_chart_series';
import { useListAudioPlayer } from '../../widget/lm_audio_player';
import { LMHotGoodItem } from '../item/lm_hot_good_item';
import { LMHotShopItem } from '../item/lm_hot_shop_item';
import { LMVideoItem } from '../item/lm_video_item';
import { LMMusicItem } from '../item/lm_music_item';
import { LMTagItem } from '../item/lm_tag_item';
import { LMIconGridItem } from '../item/lm_icon_grid_item';
import { LMMyFunItem } from '../item/lm_my_fun_item';
import { devReply } from './lm_dev_reply';
import { LMScreenModel, useScreenModel } from '../../widget/lm_screen_model';
import type { DevSection } from './lm_dev_section';
import { Keys } from '../../common/lm_keys';

// --- Fixed chart data: each layout case of the daily line charts ----------------------------------

function dayLabel(i: number): string {
  // Turns a zero-based index into a label: 0 gives "05-01" and 29 gives "05-30". Indexes above 30
  // would run past the end of May.
  return `05-${String(i + 1).padStart(2, '0')}`;
}

/**
 * Makes a rising total and a wavy daily addition, both in proportion to scale, so a case picks its
 * label widths through scale alone. With n = 7 and scale = 12000, row 0 has a total of 12000 *
 * 0.55 = 6600 and an addition of 12000 / 40 = 300; row 6 reaches a total of 11275. The i % 3 term
 * adds 0, 1 or 2 percent of scale, so the line is not perfectly straight.
 */
function cardData(n: number, scale: number, label = dayLabel): LineChartSource {
  const list = Array.from({ length: n }, (_, i) => ({
    date: label(i),
    totalSellNum: Math.round(scale * (0.55 + i / (n * 2.2)) + (i % 3) * scale * 0.01),
    addSellNum: Math.round((scale / 40) * (1 + Math.sin(i / 2) * 0.6)),
  }));
  return { columns: { date: 'Date', totalSellNum: 'Total sales', addSellNum: 'Added sales' }, list };
}

/**
 * The elements are created once, when the module loads, so their data keeps its identity across
 * renders. In the refund case the row at index 4 ("05-05") leaves out addRefundNum altogether
 * instead of sending "0", which makes it a gap in the data; the row after it does hold a real
 * zero-based neighbour, "7" at index 5 being "05-06".
 */
const CHART_CASES: { id: string; title: string; chart: ReactNode }[] = [
  { id: 'card-7', title: 'Total and added sales, 7 days (one row of dates)', chart: <LMCardLineChart data={cardData(7, 12000)} testId="chart-card-7" /> },
  {
    id: 'card-7-long',
    title: 'Whole dates, 7 days (smaller text so they fit)',
    chart: <LMCardLineChart data={cardData(7, 800, (i) => `2024-${dayLabel(i)}`)} testId="chart-card-7-long" />,
  },
  { id: 'card-30', title: 'Total and added sales, 30 days (axis dates, wide labels)', chart: <LMCardLineChart data={cardData(30, 150000)} testId="chart-card-30" /> },
  {
    id: 'one-1',
    title: 'Delivery videos, one day',
    chart: <OneLineChart data={{ columns: { date: 'Date', addVideoCount: 'Videos' }, list: [{ date: '05-01', addVideoCount: 3 }] }} testId="chart-one-1" />,
  },
  { id: 'one-empty', title: 'Delivery videos, no data', chart: <OneLineChart data={null} testId="chart-one-empty" /> },
  {
    id: 'refund-8',
    title: 'Refunds as text, 8 days, a row without a value',
    chart: (
      <LMOneLineChart
        color={0xffff5555}
        testId="chart-refund-8"
        data={{
          columns: { date: 'Date', addRefundNum: 'Refunds' },
          list: Array.from({ length: 8 }, (_, i) => (i === 4 ? { date: dayLabel(i) } : { date: dayLabel(i), addRefundNum: String([3, 8, 5, 12, 0, 7, 2, 9][i]) })),
        }}
      />
    ),
  },
];

function LineCharts() {
  return (
    <div className="lm-dev-stack">
      {CHART_CASES.map((c) => (
        <div key={c.id} className="lm-dev-chart">
          <div className="lm-dev-muted">{c.title}</div>
          {c.chart}
        </div>
      ))}
    </div>
  );
}

// --- A chart from the stand-in, as the goods detail screen loads it -----------------------------

interface Samples {
  /**
   * The lists stay unknown because each row section passes its entries through the fromJson of its
   * own bean, often after overriding a few fields of the raw object.
   */
  goods: unknown[];
  shops: unknown[];
  videos: unknown[];
  music: unknown[];
  labels: unknown[];
  ids: { goodsId: string; shopId: string; anchorId: string };
}

/**
 * Holds the one request that the sections share. Null means that nothing has been asked yet or
 * that the last attempt failed.
 */
let samplesOnce: Promise<Samples> | null = null;

/**
 * Hands every caller the same promise, so several sections mounted together cause one request and
 * later mounts reuse its reply.
 */
function loadSamples(): Promise<Samples> {
  // The promise is stored before it settles; storing only the result would let each section that
  // mounts in the meantime send a request of its own.
  samplesOnce ??= HttpUtils.getInstance().ask('/api/__dev/market_samples.api', {}, (j) => devReply(j).data as Samples);
  // A failed promise must not stay cached, or the sections could not load again until the page is
  // reloaded. The handler sits on a side branch: the caller still gets the original promise and
  // has to deal with the rejection itself.
  samplesOnce.catch(() => (samplesOnce = null));
  return samplesOnce;
}

class SamplesModel extends LMScreenModel<{ samples: Samples | null }> {
  constructor() {
    super({ samples: null });
  }

  /**
   * A failure is swallowed here and samples stays null, so the row sections keep their loading
   * text. Since loadSamples drops a failed promise, mounting a section again starts a new attempt.
   */
  protected override onStart(): void {
    this.live(loadSamples()).then(
      (samples) => this.set({ samples }),
      () => undefined,
    );
  }
}

/**
 * Each calling section gets a model of its own, yet the models meet in loadSamples and share its
 * single reply. Callers must handle null, which is the value until that reply arrives.
 */
function useSamples(): Samples | null {
  return useScreenModel(() => new SamplesModel())[0].samples;
}

interface LiveChartView {
  status: LoadExStatus;
  data: LMChartBean['data'];
}

/** Only the latest request's reply is applied; none after the section has gone. */
class LiveChartModel extends LMScreenModel<LiveChartView> {
  /**
   * The goods of the latest load, kept so that a retry can repeat it without knowing the id.
   */
  private goodsId = '';
  constructor() {
    super({ status: LoadExStatus.loading, data: null });
  }
  /**
   * Called with an id it remembers and loads that one; called without, it repeats the remembered
   * one, because the default is evaluated at each call. An empty id is stored but sends nothing,
   * which leaves the initial loading status in place while the samples are still on their way.
   */
  readonly load = (goodsId = this.goodsId) => {
    this.goodsId = goodsId;
    if (!goodsId) return;
    this.set({ status: LoadExStatus.loading });
    // Asks for 30 days of chart data. The outcome reaches the view through the two callbacks:
    // reply decides between data and failed, and failure covers a request that brought no usable
    // reply.
    this.request('chart', LMConstant.goodDetailDataOverUrl, { goodsId, diagramType: 'chart', dayNum: 30 }, LMChartBean.fromJson, {
      reply: (bean) => {
        // A refused status or a reply without a chart is a failure the retry can mend, not an empty chart.
        if (!LMHelps.handleStatus(bean.status, bean.message) || bean.data === null) this.set({ status: LoadExStatus.failed });
        else this.set({ data: bean.data, status: LoadExStatus.data });
      },
      failure: (text) => {
        // The toast carries the reason, while the failed status is what replaces the loading state
        // in the container and gives its onRetry something to act on.
        LMToastUtils.show(text);
        this.set({ status: LoadExStatus.failed });
      },
    });
  };
}

/**
 * Works in two steps: the shared samples supply a goods id, and the model then loads the chart for
 * that id. The container shows the model's status and sends its retry back to load without an
 * argument.
 */
function LiveChart() {
  const samples = useSamples();
  const [{ status, data }, model] = useScreenModel(() => new LiveChartModel());
  const signedIn = Keys.token.get() !== '';
  // Stays empty until the samples arrive, and load ignores an empty id.
  const goodsId = samples?.ids.goodsId ?? '';

  // Runs first with the empty id and again once the real one is known; that second run sends the
  // request. Without a sign-in it does nothing.
  useEffect(() => {
    if (signedIn) model.load(goodsId);
  }, [model, goodsId, signedIn]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render, signed in or not.
  if (!signedIn) return <div className="lm-dev-muted">Sign in to load a goods chart from the stand-in.</div>;
  return (
    <div className="lm-dev-chart-box" data-testid="dev-live-chart" data-status={status.name}>
      <LMLoadingExContainer status={status} onRetry={() => model.load()} type={0}>
        <LMCardLineChart data={data} testId="chart-live" />
      </LMLoadingExContainer>
    </div>
  );
}

// --- The adapter's other kinds, fed by series records ---------------------------------------------

function SeriesCharts() {
  // The empty dependency list builds the three data sets once per mount. Each goes through two
  // stages: plain rows become series records, and the records become the data object that LMChart
  // takes.
  const { line, bar, pie } = useMemo(() => {
    const days = Array.from({ length: 7 }, (_, i) => ({ date: `2024-${dayLabel(i)}`, n: [12, 30, 22, 41, 38, 55, 47][i] }));
    // The rows keep their own field names; the two key and of pairs tell the helper which field is
    // the time and which is the value, and how to read each.
    const t = timeSeries('Views', 0xffff4b90, days, { key: 'date', of: (d) => d.date }, { key: 'n', of: (d) => d.n });
    // One row per hour, "00" to "23". The count is 4 plus or minus 3, so after rounding it lies
    // between 1 and 7; hour 0 gives 4.
    const hours = Array.from({ length: 24 }, (_, h) => ({ hour: String(h).padStart(2, '0'), count: Math.round(4 + 3 * Math.sin(h / 3)) }));
    const b = barSeries('Release', 0xffff4b90, hours, (r) => r.hour, { key: 'count', of: (r) => r.count });
    // Ten slices that fall by 3 each, from 40 for the first to 13 for the last, so no two are the
    // same size and their order can be checked by eye.
    const cats = ['Beauty', 'Food', 'Games', 'Pets', 'Travel', 'Music', 'Sports', 'Tech', 'Home', 'Other'].map((c, i) => ({ c, n: 40 - i * 3 }));
    const p = pieSeries('UsageTrend', cats, (r) => r.c, (r) => r.n);
    return { line: timeSeriesChartData([t]), bar: barChartData([b]), pie: pieChartData(p) };
  }, []);
  // Shared by the line and bar charts, which hold a single series each. The ring gets options of
  // its own with the legend on the right, because its slices are told apart by category name.
  const quiet = { plugins: { legend: { display: false } } } as const;
  return (
    <div className="lm-dev-stack" data-testid="dev-series-charts">
      <LMChart
        type="line"
        data={line}
        height={140}
        testId="chart-time"
        options={{ ...quiet, scales: { x: { type: 'time', time: { unit: 'day', displayFormats: { day: 'MM-DD' } } }, y: { beginAtZero: true } } }}
      />
      <LMChart type="bar" data={bar} height={140} testId="chart-bar" options={quiet} />
      <LMChart type="doughnut" data={pie} height={180} testId="chart-ring" options={{ plugins: { legend: { position: 'right' } } }} />
    </div>
  );
}

// --- Rows ----------------------------------------------------------------------------------------

function Loading() {
  return <div className="lm-dev-muted">Loading samples…</div>;
}

/**
 * Without a testId React leaves the attribute off, so the wrapper can be used purely for its dark
 * ground.
 */
function Dark({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div className="lm-dev-dark lm-dev-stack" data-testid={testId}>
      {children}
    </div>
  );
}

/** A row inside the tap target that a listing screen would wrap it in. */
function Tap({ children, name }: { children: ReactNode; name: string }) {
  // A div rather than a button element, because HTML does not allow a button to contain other
  // interactive elements. A div gets no keyboard handling from the browser, so tabIndex makes it
  // focusable and Enter is handled here. The toast appears when a click bubbles up from the row,
  // which shows whether a control inside the row let it through.
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid={`tap-${name}`}
      onClick={() => LMToastUtils.show(`row tap: ${name}`)}
      onKeyDown={(e) => e.key === 'Enter' && LMToastUtils.show(`row tap: ${name}`)}
    >
      {children}
    </div>
  );
}

/**
 * Shows the same goods and shops in both values of type, once with full data and once with gaps,
 * so the two layouts can be compared side by side. It needs at least one goods sample and two shop
 * samples.
 */
function GoodsShopRows() {
  const s = useSamples();
  // Comes after the hook and before any sample is read; all lines below rely on s being set.
  if (!s) return <Loading />;
  const goods = s.goods.map((g) => LMHotGoodBeanItem.fromJson(g));
  // The overrides follow the spread, so they win over the sample's values. The result lacks two
  // figures and the flag and has a picture address under /media/none, which puts all these gaps
  // into one row.
  const bare = LMHotGoodBeanItem.fromJson({ ...(s.goods[1] as object), addSellNum: null, cosFee: null, flagIco: '', image: '/media/none/missing.png' });
  const shops = s.shops.map((x) => HotShopBeanDataItem.fromJson(x));
  // Here the flag is an address that leads nowhere, unlike the empty flag of the goods row above,
  // so a failed load and an absent flag are both on view.
  const brokenShop = HotShopBeanDataItem.fromJson({ ...(s.shops[1] as object), shopLogo: '/media/none/missing.png', flagIco: '/media/none/flag.png' });
  return (
    <Dark testId="dev-goods-rows">
      <LMHotGoodItem item={goods[0]} type={0} />
      <LMHotGoodItem item={bare} type={0} />
      <LMHotGoodItem item={goods[0]} type={1} />
      <LMHotGoodItem item={bare} type={1} />
      <LMHotShopItem item={shops[0]} type={0} />
      <LMHotShopItem item={brokenShop} type={0} />
      <LMHotShopItem item={shops[1]} type={1} />
    </Dark>
  );
}

function VideoRows() {
  const s = useSamples();
  if (!s) return <Loading />;
  const videos = s.videos.map((v) => Records.fromJson(v));
  // Drops the flag, category and creation time, points the cover at a missing picture and sets a
  // duration of four digits to try the width of its label. The changes are made on the raw object,
  // before fromJson, so the bean's own reading of null is exercised too.
  const bare = Records.fromJson({ ...(s.videos[1] as object), regionFlagIco: null, category: null, tiktokCreateTime: null, cover: '/media/none/missing.png', duration: 3725 });
  // Index keys suffice because the order is fixed: the samples come first and the altered record
  // last.
  return (
    <Dark testId="dev-video-rows">
      {[...videos, bare].map((v, i) => (
        <Tap key={i} name={`video-${i}`}>
          <LMVideoItem item={v} />
        </Tap>
      ))}
    </Dark>
  );
}

/**
 * The entries are the stored keys themselves, so each chip below can read, flip and name its
 * setting through the same object.
 */
const SWITCHES = [Keys.musicSwitch, Keys.auditSwitch] as const;

/**
 * Renders four music rows against one shared player, with a chip above them for each stored
 * switch. The rows cover a normal tune, a one-second one, one without a link and one whose link
 * and picture both fail.
 */
function MusicRows() {
  const s = useSamples();
  const player = useListAudioPlayer();
  // Only the setter is used. The chips read their keys with get() during rendering, so a changed
  // setting becomes visible here only after a render has been forced.
  const [, redraw] = useState(0);
  if (!s) return <Loading />;
  const [first, second] = s.music as Record<string, unknown>[];
  // The last three rows all derive from the second sample, so each needs an id of its own: the id
  // serves as React key and as part of the test id, and repeated ones would clash.
  const items = [
    LMMusicRecords.fromJson(first),
    LMMusicRecords.fromJson({ ...second, id: 'dev-short', musicName: 'Short tone (1 s)', musicUrl: '/media/tone_short.wav', duration: 1 }),
    LMMusicRecords.fromJson({ ...second, id: 'dev-none', musicName: 'No preview link', musicUrl: null }),
    LMMusicRecords.fromJson({ ...second, id: 'dev-broken', musicName: 'Broken preview link', musicUrl: '/media/none/missing.wav', musicPic: null }),
  ];
  // A chip waits for set to finish before it redraws; redrawing earlier could read the old value
  // and leave the chip in its previous state.
  return (
    <div className="lm-dev-stack">
      <div className="lm-dev-inline">
        {SWITCHES.map((k) => (
          <button
            key={k.name}
            type="button"
            data-testid={`switch-${k.name}`}
            className={`lm-dev-chip ${k.get() ? 'on' : ''}`}
            onClick={() => void k.set(!k.get()).then(() => redraw((n) => n + 1))}
          >
            {k.name}
          </button>
        ))}
      </div>
      <Dark testId="dev-music-rows">
        {items.map((m) => (
          <Tap key={m.id} name={`music-${m.id}`}>
            <LMMusicItem item={m} player={player} />
          </Tap>
        ))}
      </Dark>
    </div>
  );
}

function TagRows() {
  const s = useSamples();
  if (!s) return <Loading />;
  const labels = s.labels.map((l) => LMLabelRecords.fromJson(l));
  // A tag with no video list at all, as opposed to one whose list has a faulty entry.
  const bare = LMLabelRecords.fromJson({ ...(s.labels[1] as object), videoList: null });
  // Puts an entry with an empty id and a missing cover in front of at most two real videos, so the
  // list never has more than three entries and the faulty one comes first. The second label sample
  // must have an array in videoList, because slice is called on it.
  const oneEmpty = LMLabelRecords.fromJson({
    ...(s.labels[1] as object),
    videoList: [{ id: '', cover: '/media/none/missing.png', duration: 61 }, ...((s.labels[1] as { videoList: unknown[] }).videoList.slice(0, 2))],
  });
  return (
    <Dark testId="dev-tag-rows">
      {[labels[0], oneEmpty, bare].map((t, i) => (
        <Tap key={i} name={`tag-${i}`}>
          <LMTagItem item={t} />
        </Tap>
      ))}
    </Dark>
  );
}

function IconCells() {
  const s = useSamples();
  // There is no loading text here: until the samples arrive the network cells render with an empty
  // icon, and they get the real picture address on the next render. Once loaded, the first music
  // sample supplies the picture for all of them.
  const net = s ? (s.music[0] as { musicPic: string }).musicPic : '';
  // The cells vary what an item may leave out: isLocal true goes with an icon name and false with
  // an address, and some items omit it. The function cells likewise differ in having a badge, a
  // link or neither, and one has a picture that cannot load.
  return (
    <div className="lm-dev-stack">
      <div className="lm-dev-dark lm-dev-grid" data-testid="dev-icon-grid">
        <LMIconGridItem item={{ isLocal: true, icon: 'icon_hot_tag', name: 'Views' }} />
        <LMIconGridItem item={{ isLocal: false, icon: net, name: 'Views' }} />
        <LMIconGridItem item={{ isLocal: false, icon: '/media/none/missing.png', name: 'A rather long feature name' }} />
        <LMIconGridItem item={{ icon: net, name: '' }} />
      </div>
      <div className="lm-dev-grid" data-testid="dev-icon-grid-light">
        <LMIconGridItem item={{ isLocal: true, icon: 'icon_shopicon_default', name: 'NumberProducts' }} size={24} color={0xff333333} />
        <LMIconGridItem item={{ icon: net, name: 'Orders' }} size={24} color={0xff333333} />
      </div>
      <div className="lm-dev-dark lm-dev-grid" data-testid="dev-fun-cells">
        <LMMyFunItem item={{ icon: net, name: 'With badge', subscript: net, point: 'event_dev_tool', link: 'https://example.org/tool' }} size={48} />
        <LMMyFunItem item={{ icon: net, name: 'No link', point: 'event_dev_nolink' }} />
        <LMMyFunItem item={{ icon: '/media/none/missing.png', name: 'Broken icon', link: 'https://example.org/other' }} />
      </div>
    </div>
  );
}

/**
 * View holds the component and not an element, so a section's hooks and requests start only when
 * the host renders it.
 */
export const CHART_ROW_SECTIONS: readonly DevSection[] = [
  { id: 'line-charts', title: 'Line charts', View: LineCharts },
  { id: 'live-chart', title: 'Goods chart from the stand-in', View: LiveChart },
  { id: 'series-charts', title: 'Time, bar and ring charts', View: SeriesCharts },
  { id: 'goods-rows', title: 'Goods and shop rows', View: GoodsShopRows },
  { id: 'video-rows', title: 'Video rows', View: VideoRows },
  { id: 'music-rows', title: 'Music rows', View: MusicRows },
  { id: 'tag-rows', title: 'Tag rows', View: TagRows },
  { id: 'icon-cells', title: 'Icon grid and function cells', View: IconCells },
];

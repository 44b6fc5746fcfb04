// The blocks of the goods detail page, top to bottom: the pinned title header, the figures, the
// banners, the shop card, the pinned tab bar and the three sections (data overview, delivery
// videos, creators).
import { memo, useMemo, type ReactNode } from 'react';
import { useTranslation } from '../../../common/lm_translation';
import { LMHelps } from '../../../common/lm_helps';
import { tr } from '../../../common/lm_locale';
import { LMCachedNetworkImage } from '../../../widget/lm_base_widget';
import { LMLoadingExContainer } from '../../../widget/lm_loading_ex_widget';
import { LMEmptyContainer } from '../../../widget/lm_empty_widget';
import { LMRecentDaySelect } from '../../../widget/lm_recent_day_select';
import { LMCardLineChart, OneLineChart } from '../../../widget/charts/lm_line_charts';
import { usePressGesture } from '../../../widget/lm_press_gesture';
import { u, uPx } from '../../../widget/lm_size';
import type { LMHotGoodBeanItem } from '../../../bean/lm_hot_good_bean';
import { AssetImg, RegionFlag } from '../../item/lm_item_parts';
import { LMHotGoodDetailTalentItem, LMHotGoodDetailVideoItem } from './lm_hot_good_detail_rows';
import { useEndPull } from './lm_end_pull';
import { DailyRows } from './lm_daily_rows';
import { CREATOR_PREVIEW, HEADER_BASE, headerExtent, nameOverflows, offersMore } from './lm_hot_good_detail_rules';
import type { HotGoodDetailView, LMHotGoodDetailModel } from './lm_hot_good_detail_model';
import { LOADING_SECTION, type DetailBaseView, type SectionLoad } from './lm_detail_model';
import type { LMDateRange } from '../../../widget/lm_recent_day_select';
import * as act from './lm_hot_good_detail_actions';

/** Units between the screen's edge and the name column: side paddings, the picture and the gap. */
export const NAME_INSET = 133;
/**
 * In units, not pixels. Together with the line height below, this has to agree with the style the
 * name is drawn in, because the header's box is sized from measured text and not from the laid-out
 * element.
 */
const NAME_SIZE = 14;
const NAME_LINE = 1.3;
export const TAB_BAR = 51;

/**
 * The part of a detail model that TrendBlock calls. Keeping it this narrow lets another detail
 * page reuse the block with its own model, as long as that model has these two methods.
 */
interface TrendModel {
  chooseDays(days: number, range: LMDateRange | null): void;
  retryTrend(): void;
}

/**
 * The name's heights in pixels: at most two lines (`hTwo`), in full (`hAll`, which decides whether
 * "Expand" is offered), and in full with its "PutAway" link (`hOpen`, the expanded height: the link
 * ends the name in the same paragraph).
 */
export function useNameHeights(display: string): { hTwo: number; hAll: number; hOpen: number } {
  // The size of one unit in pixels is a dependency of the memo, so a change of scale measures the
  // name again, just as a new name does.
  const px = uPx();
  return useMemo(() => {
    const style = { fontSize: NAME_SIZE * px, fontWeight: 500, lineHeight: NAME_LINE };
    // The width the name may wrap in. With a unit of 1 px and a window of 375 px it is 375 − 133 =
    // 242 px. The inset must follow the title's layout: if it is too small, lines are measured
    // wider than they are drawn and the box comes out too low.
    const width = window.innerWidth - NAME_INSET * px;
    const hTwo = LMHelps.boundingTextSize(display, style, 2, width).height;
    const hAll = LMHelps.boundingTextSize(display, style, 999, width).height;
    // The same text that TitleHeader draws when open: the name, a no-break space and the link's
    // label. If one side changes, the other must too, or the last line may be cut off or leave a
    // gap.
    const hOpen = LMHelps.boundingTextSize(`${display}\u00a0${tr('PutAway')}`, style, 999, width).height;
    // The open box is never lower than the full name, whatever the second measurement gives.
    return { hTwo, hAll, hOpen: Math.max(hOpen, hAll) };
  }, [display, px]);
}

/** The title header's height in pixels. Blocks are memoised: a tab change alone draws none of them again. */
export function titleExtentPx(hTwo: number, hAll: number, expanded: boolean): number {
  // The base is turned from units into pixels here, while the two heights arrive in pixels
  // already. TitleHeader passes `hOpen` in the place of `hAll`, so that the expanded header also
  // has room for the "PutAway" link.
  return headerExtent(HEADER_BASE * uPx(), hTwo, hAll, expanded);
}

/**
 * The header does not measure anything itself. `heights` must come from useNameHeights for the
 * same string that is drawn, which is the goods name after `breakWord`, with an empty string for a
 * missing name.
 */
interface TitleProps {
  goods: LMHotGoodBeanItem;
  expanded: boolean;
  heights: { hTwo: number; hAll: number; hOpen: number };
  model: LMHotGoodDetailModel;
}

/**
 * The memo compares props by reference. It holds for `heights` because useNameHeights returns the
 * same object until the name or the unit changes; an object built anew on each render would defeat
 * it.
 */
export const TitleHeader = memo(function TitleHeader({ goods: g, expanded, heights, model }: TitleProps) {
  const { t } = useTranslation();
  const display = LMHelps.breakWord(g.goodsName ?? '');
  // Judged by `hAll`, not `hOpen`. A name that exactly fills two lines may need a third one just
  // for the link, and that alone must not count as overflow.
  const more = nameOverflows(heights.hTwo, heights.hAll);
  // The expanded flag lives outside this component, so it can be true for a name that fits.
  // Joining it with `more` keeps such a name in its two-line form, with neither link shown.
  const open = expanded && more;
  // A long press copies the name as the server sent it, without the line-break marks.
  const press = usePressGesture({ onLongPress: () => void act.copyText(g.goodsName ?? '') });
  // The copy action is handed to the model, which decides what to do with it, whereas the long
  // press above names its text itself.
  const copyLink = () => void model.copyLink(act.copyText);
  return (
    <div className="gd-title" data-testid="gd-title" style={{ height: titleExtentPx(heights.hTwo, heights.hOpen, open) }}>
      <LMCachedNetworkImage url={g.image ?? ''} width={88} height={88} placeholderType={1} errorImg="icon_default_avatar" className="gd-title-pic" />
      <div className="gd-title-col">
        <div className="gd-name-box" style={{ height: open ? heights.hOpen : heights.hTwo }}>
          <div className={`gd-name ${open ? '' : 'gd-name-two'}`} data-testid="gd-name" {...press}>
            {display}
            {open && (
              <>
                {'\u00a0'}
                <button type="button" className="gd-name-link" data-testid="gd-name-collapse" onClick={() => model.setTitleExpanded(false)}>
                  {t('PutAway')}
                </button>
              </>
            )}
          </div>
          {more && !open && (
            <button type="button" className="gd-name-link gd-name-expand" data-testid="gd-name-expand" onClick={() => model.setTitleExpanded(true)}>
              …&nbsp;{t('Expand')}
            </button>
          )}
        </div>
        <div className="gd-tags">
          <RegionFlag url={g.flagIco} className="gd-flag" />
          <span className="gd-chip gd-one">{LMHelps.breakWord(g.categoryName ?? '')}</span>
        </div>
        <div className="gd-price-row">
          <span className="gd-price gd-num gd-one">{g.goodsPriceStr ?? ''}</span>
          <button type="button" className="gd-copy" data-testid="gd-copy-link" onClick={copyLink}>
            {t('CopyProductLink')}
          </button>
        </div>
      </div>
    </div>
  );
});

/** Figure grids: lines of (field, label) pairs; an absent field shows "0". */
export type FigureLines<R> = readonly (readonly (readonly [keyof R & string, string])[])[];

/**
 * Two rows of three. The first entry of a pair is the record's field and also serves as React key
 * and test id, so `sellNum` is found as "gd-figure-sellNum"; a field must not occur twice in one
 * row. The second entry is a translation key.
 */
const FIGURES: FigureLines<LMHotGoodBeanItem> = [
  [
    ['sellNum', 'GoodPageTotalSales'],
    ['addMonthSellNum', 'GoodPageMonthSale'],
    ['sellPrice', 'GoodPageEstimateSalesVolume'],
  ],
  [
    ['cosFee', 'GoodCommissionRate'],
    ['totalAnchor', 'GoodPageCargoCarrier'],
    ['totalVideo', 'GoodPageVideoDelivery'],
  ],
];

/**
 * Works for any record type. `FigureLines` checks that a field exists but not that it holds text:
 * the cast below is unchecked, so list only string fields. The "0" replaces null and undefined; an
 * empty string stays empty.
 */
export function FigureGrid<R>({ record, lines, className }: { record: R; lines: FigureLines<R>; className?: string }) {
  const { t } = useTranslation();
  return (
    <div className={`gd-figures ${className ?? ''}`} data-testid="gd-figures">
      <div className="gd-divider" />
      {lines.map((row, r) => (
        <div key={r} className="gd-figure-row">
          {row.map(([field, label]) => (
            <div key={field} className="gd-figure" data-testid={`gd-figure-${field}`}>
              <span className="gd-figure-num gd-num gd-one">{(record[field] as string | null | undefined) ?? '0'}</span>
              <span className="gd-figure-label gd-one">{t(label)}</span>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

export const Figures = memo(function Figures({ goods: g }: { goods: LMHotGoodBeanItem }) {
  return <FigureGrid record={g} lines={FIGURES} />;
});

/**
 * The whole card is one button that opens the shop by the goods' `shopId`. Flag and category are
 * taken from the goods record, while the two figures come from the nested `shop`, which may be
 * absent: the product count then reads "0", but the score stays blank so that it does not look
 * like a rating of zero.
 */
export const ShopCard = memo(function ShopCard({ goods: g }: { goods: LMHotGoodBeanItem }) {
  const { t } = useTranslation();
  return (
    <button type="button" className="gd-shop" data-testid="gd-shop" onClick={() => act.openShop(g.shopId)}>
      <LMCachedNetworkImage url={g.shopLogo ?? ''} width={44} height={44} placeholderType={1} errorImg="icon_default_avatar" className="gd-round" />
      <div className="gd-shop-col">
        <div className="gd-shop-line">
          <span className="gd-shop-name gd-one">{g.shopName ?? ''}</span>
          <RegionFlag url={g.flagIco} className="gd-flag" />
          <span className="gd-chip gd-one">{LMHelps.breakWord(g.categoryName ?? '')}</span>
        </div>
        <div className="gd-shop-line gd-shop-figures">
          <span className="gd-one">
            {t('ShopGoodNum')} <span className="gd-shop-num gd-num">{g.shop?.productCount ?? '0'}</span>
          </span>
          <span className="gd-one">
            {t('GoodPageScore')}：<span className="gd-shop-score gd-num">{g.shop?.shopRating ?? ''}</span>
          </span>
        </div>
      </div>
      <AssetImg name="icon_run_e" className="gd-chevron" />
    </button>
  );
});

/**
 * Holds no state: the caller owns `tab` and learns of a tap through `onTab` with the title's
 * index. `top` goes into the style as a plain number, which React writes as pixels, so a value in
 * units has to be converted before it is passed.
 */
export function TabBar({ titles, tab, top, onTab, className }: { titles: string[]; tab: number; top: number; onTab: (i: number) => void; className?: string }) {
  return (
    <div className={`gd-tabs-bg ${className ?? ''}`} style={{ top }}>
      <div className="gd-tabs" role="tablist" data-testid="gd-tabs" data-tab={tab}>
        {titles.map((title, i) => (
          <button key={i} type="button" role="tab" aria-selected={i === tab} className={`gd-tab ${i === tab ? 'gd-tab-on' : ''}`} data-testid={`gd-tab-${i}`} onClick={() => onTab(i)}>
            <span className="gd-tab-label">
              {title}
              <span className="gd-tab-line" />
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}

export function SectionTitle({ children, right, onTap, testId }: { children: ReactNode; right?: ReactNode; onTap?: () => void; testId?: string }) {
  const inner = (
    <>
      <span className="gd-section-title">{children}</span>
      {right}
    </>
  );
  // Without `onTap` the header is a plain div, so it takes no keyboard focus and is not announced
  // as a button that does nothing.
  return onTap ? (
    <button type="button" className="gd-section-head gd-section-tap" data-testid={testId} onClick={onTap}>
      {inner}
    </button>
  ) : (
    <div className="gd-section-head" data-testid={testId}>
      {inner}
    </div>
  );
}

/**
 * A span and not a button, because it is placed inside SectionTitle's button and buttons must not
 * be nested. The tap is handled by the header around it.
 */
export function More() {
  const { t } = useTranslation();
  return (
    <span className="gd-more" data-testid="gd-more">
      {t('More')}
      <AssetImg name="icon_run_e" className="gd-more-icon" />
    </span>
  );
}

/** The day chips, the legend and the trend chart of a detail's data overview. */
export function TrendBlock({ view, model, errorType, testId }: { view: DetailBaseView<unknown>; model: TrendModel; errorType?: number; testId: string }) {
  // A chosen day span goes to the model, and the new `dayNum` and trend come back through `view`;
  // nothing is kept here. The legend's two colours are written out below and not read from the
  // chart, so a change of line colours has to be made in both places. `errorType` may be left out,
  // as DataOverview does.
  const { t } = useTranslation();
  return (
    <>
      <div className="gd-days">
        <LMRecentDaySelect dayNum={view.dayNum} onChanged={(days, range) => model.chooseDays(days, range)} />
      </div>
      <div className="gd-legend">
        <span className="gd-legend-item">
          <span className="gd-dot" style={{ background: '#ff8f4b' }} />
          {t('GoodPageTotalSales')}
        </span>
        <span className="gd-legend-item">
          <span className="gd-dot" style={{ background: '#ff4b90' }} />
          {t('GoodAddSales')}
        </span>
      </div>
      <div className="gd-chart" data-testid={testId} data-state={view.trend.status.name}>
        <LMLoadingExContainer status={view.trend.status} onRetry={() => model.retryTrend()} type={errorType} message={view.trend.message}>
          <LMCardLineChart data={view.trend.data} testId={`${testId}-chart`} />
        </LMLoadingExContainer>
      </div>
    </>
  );
}

/**
 * The order is date, added sales, total sales. The cells of DailyRows have to keep the same order,
 * since nothing else ties a column to its heading.
 */
export function TableHead() {
  const { t } = useTranslation();
  return (
    <div className="gd-table-head">
      <span className="gd-one">{t('Date')}</span>
      <span className="gd-one">{t('GoodAddSales')}</span>
      <span className="gd-one">{t('GoodPageTotalSales')}</span>
    </div>
  );
}

/**
 * Trend and table each have their own status, message and retry, so one can fail or reload while
 * the other stays on screen. The table head stands outside the loading container and therefore
 * remains visible while rows load.
 */
export const DataOverview = memo(function DataOverview({ view, model }: { view: HotGoodDetailView; model: LMHotGoodDetailModel }) {
  const { t } = useTranslation();
  return (
    <>
      <div className="gd-section-title gd-section-top">{t('GoodPageShiPinGaiLan')}</div>
      <TrendBlock view={view} model={model} testId="gd-trend" />
      <SectionTitle testId="gd-table-more" onTap={() => act.openDailyTable(model.goodsId)} right={<More />}>
        {t('GoodPageGoodDataDetail')}
      </SectionTitle>
      <TableHead />
      <div className="gd-table" data-testid="gd-table" data-state={view.table.status.name}>
        <LMLoadingExContainer status={view.table.status} onRetry={() => model.retryTable()} message={view.table.message}>
          <DailyRows data={view.table.data} />
        </LMLoadingExContainer>
      </div>
    </>
  );
});

function VideoStrip({ view, model }: { view: HotGoodDetailView; model: LMHotGoodDetailModel }) {
  const { t } = useTranslation();
  // The hook receives the action that opens the delivery page, and returns the ref for the strip
  // and the current `stretch`. A stretch of 30 moves the row by −30 px with transitions off, so
  // that it follows without lag; at 0 both inline styles vanish and the stylesheet applies again.
  const { ref, stretch } = useEndPull(() => act.goDeliverPage(model.goodsId));
  // The index is part of the card's key because `vid` can be missing, and two cards without one
  // would otherwise share a key.
  return (
    <div className="gd-strip" ref={ref} data-testid="gd-strip">
      <div className="gd-strip-row" style={{ transform: stretch ? `translateX(${-stretch}px)` : undefined, transition: stretch ? 'none' : undefined }}>
        {view.videoList.map((v, i) => (
          <button key={`${v.vid ?? ''}-${i}`} type="button" className="gd-strip-card" data-testid="gd-video-card" onClick={() => act.openDeliveryVideo(v.vid)}>
            <LMHotGoodDetailVideoItem item={v} />
          </button>
        ))}
        <div className="gd-strip-end" data-testid="gd-strip-end">
          {t('GoodDeliverVideoRightMore')}
        </div>
      </div>
    </div>
  );
}

/**
 * A section without rows: the spinner until its list answers, the error view with its retry when it
 * failed, the empty view only when the server gave an empty list.
 */
export function SectionNoRows({ load, onRetry, testId }: { load: SectionLoad; onRetry: () => void; testId: string }) {
  // Takes no rows and cannot check for them, so the caller must make sure that the list is empty
  // before drawing this.
  return (
    <div className="gd-empty" data-testid={testId} data-state={load.status.name}>
      <LMLoadingExContainer status={load.status} onRetry={onRetry} type={0} message={load.message}>
        <LMEmptyContainer image="icon_no_nor_a" />
      </LMLoadingExContainer>
    </div>
  );
}

/**
 * Rows take precedence over the load state: with videos present the strip is drawn even if the
 * section's last load failed. With no rows and no recorded load, LOADING_SECTION stands in, so the
 * page does not claim an empty list too early. The chart below loads and retries separately.
 */
export const DeliveryVideos = memo(function DeliveryVideos({ view, model }: { view: HotGoodDetailView; model: LMHotGoodDetailModel }) {
  const { t } = useTranslation();
  return (
    <>
      <div className="gd-section-title gd-section-top">{t('GoodPageVideoDelivery')}</div>
      {view.videoList.length === 0 ? (
        <SectionNoRows load={view.sections.videos ?? LOADING_SECTION} onRetry={() => model.retrySection('videos')} testId="gd-videos-empty" />
      ) : (
        <VideoStrip view={view} model={model} />
      )}
      <div className="gd-chart gd-video-chart" data-testid="gd-video-chart" data-state={view.videoChart.status.name}>
        <LMLoadingExContainer status={view.videoChart.status} onRetry={() => model.retryVideoChart()} message={view.videoChart.message}>
          <OneLineChart data={view.videoChart.data} testId="gd-video-chart-line" />
        </LMLoadingExContainer>
      </div>
    </>
  );
});

interface PreviewProps<Row> {
  title: string;
  /**
   * Pass the whole list, not a cut one: PreviewSection does the cutting, and the full length
   * decides whether "More" is offered.
   */
  rows: readonly Row[];
  /** Opens the full list; offered (with "More") only beyond the preview. */
  onMore: () => void;
  /**
   * Also the stem of other ids: "gd-creators" yields "gd-creators-head" and "gd-creators-empty".
   */
  testId: string;
  rowTestId: string;
  /**
   * Must be unique among the rows shown; the index is supplied for rows whose id is missing or
   * repeated.
   */
  rowKey: (row: Row, i: number) => string;
  /**
   * The result is placed inside a button, so it should hold no button or link of its own.
   */
  renderRow: (row: Row) => ReactNode;
  onRow: (row: Row) => void;
  /** Units of space that close the section. */
  closing: number;
  className?: string;
  /** How the section's list last loaded: drawn while there are no rows. */
  load: SectionLoad;
  onRetry: () => void;
}

/** A section's header line, its first rows (or the empty view) and the space that closes it. */
export function PreviewSection<Row>(p: PreviewProps<Row>) {
  // One flag controls both the tap and the "More" mark. When it is false, SectionTitle gets no
  // `onTap` and draws a plain header, so a full list is not offered when the preview already shows
  // everything.
  const more = offersMore(p.rows.length);
  return (
    <div className={p.className}>
      <SectionTitle testId={`${p.testId}-head`} onTap={more ? p.onMore : undefined} right={more && <More />}>
        {p.title}
      </SectionTitle>
      {p.rows.length === 0 ? (
        <SectionNoRows load={p.load} onRetry={p.onRetry} testId={`${p.testId}-empty`} />
      ) : (
        <div className="gd-creators" data-testid={p.testId}>
          {p.rows.slice(0, CREATOR_PREVIEW).map((r, i) => (
            <button key={p.rowKey(r, i)} type="button" className="gd-creator" data-testid={p.rowTestId} onClick={() => p.onRow(r)}>
              {p.renderRow(r)}
            </button>
          ))}
        </div>
      )}
      <div style={{ height: u(p.closing) }} />
    </div>
  );
}

/**
 * The callbacks below are new on each render, which costs little because the memo skips the render
 * while `view` and `model` are the same objects. A creator without `uid` at index 2 gets the key
 * "-2".
 */
export const Creators = memo(function Creators({ view, model }: { view: HotGoodDetailView; model: LMHotGoodDetailModel }) {
  const { t } = useTranslation();
  return (
    <PreviewSection
      title={t('GoodPageCargoCarrier')}
      rows={view.authorList}
      load={view.sections.creators ?? LOADING_SECTION}
      onRetry={() => model.retrySection('creators')}
      onMore={() => act.openCreators(model.goodsId)}
      testId="gd-creators"
      rowTestId="gd-creator"
      rowKey={(c, i) => `${c.uid ?? ''}-${i}`}
      renderRow={(c) => <LMHotGoodDetailTalentItem item={c} />}
      onRow={(c) => act.openCreator(c.uid)}
      closing={40}
    />
  );
});

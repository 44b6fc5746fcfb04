// The home tab's sections below the header: banners, feature icons, the two cards and the previews.
import { Fragment, memo, type ReactNode } from 'react';
import { useTranslation } from '../../common/lm_translation';
import { LMHelps } from '../../common/lm_helps';
import type { LMHomeBannerData } from '../../bean/lm_home_banner_bean';
import type { LMHomeFeatureData } from '../../bean/lm_home_feature_bean';
import type { LMAnchorcRecords } from '../../bean/lm_anchor_bean';
import type { Records } from '../../bean/lm_video_bean';
import type { LMHotGoodBeanItem } from '../../bean/lm_hot_good_bean';
import type { HotShopBeanDataItem } from '../../bean/lm_hot_shop_bean';
import { LMCachedNetworkImage, LMPictureHold } from '../../widget/lm_cached_image';
import { LMLoadingContainer } from '../../widget/lm_loading_widget';
import { LMLoadingExContainer, LoadExStatus } from '../../widget/lm_loading_ex_widget';
import { RefreshFailedLine } from '../../widget/lm_refresh_failed_line';
import { u } from '../../widget/lm_size';
import { LMIconGridItem } from '../item/lm_icon_grid_item';
import { LMHotGoodItem } from '../item/lm_hot_good_item';
import { LMHotShopItem } from '../item/lm_hot_shop_item';
import { LMHomeVideoItem } from '../item/lm_home_video_item';
import { AssetImg, ERROR_ICON, present } from '../item/lm_item_parts';
import { iconGridLayout, type PreviewLayout } from './lm_home_layout';
import type { PreviewKey, PreviewState } from './lm_home_page_model';
import * as act from './lm_home_actions';
import { afterFirstContent } from '../../common/lm_first_content';
import { ROW_LIMITS, capRows } from '../../bean/lm_row_limits';
import { OnDemandPager } from './lm_home_pager';
import { BANNER_AUTOPLAY_MS } from './lm_home_pager_shared';
import { FirstDrawTurn, useFirstDrawTurn } from '../../widget/lm_first_draw';

// ---- banners ----------------------------------------------------------------------------------

function BannerSlide({ banner, index }: { banner: LMHomeBannerData; index: number }) {
  // The accessible name counts from one: index 0 is read as the translated word followed by 1. The
  // slide holds only a picture, so without this label the button would have no name to read out.
  const { t } = useTranslation();
  return (
    <button
      type="button"
      className="lm-home-banner-slide"
      data-testid="banner-slide"
      aria-label={`${t('Banner')} ${index + 1}`}
      onClick={() => act.onBannerTap(banner)}
    >
      <LMCachedNetworkImage url={banner.adPicUrl ?? ''} fit="cover" placeholderType={2} errorImg={ERROR_ICON} eager={index === 0} />
    </button>
  );
}

/**
 * Draws one of four things: an empty card while no answer is known, nothing once the answer is
 * known to be empty, a plain slide for one banner, or an on-demand pager for two or more. The memo
 * compares props by identity, so the caller must pass the same array while the rows are unchanged,
 * or every redraw of the page comes through here.
 */
export const HomeBanner = memo(function HomeBanner({ banners: all, known }: { banners: LMHomeBannerData[]; known: boolean }) {
  // Rows beyond what the section draws (a cache from an older build, say) are left out.
  const banners = capRows(all, ROW_LIMITS.homeBanners);
  // Until the first answer the card keeps its place, so its arrival pushes nothing down.
  if (banners.length === 0) return known ? null : <div className="lm-home-banner" data-testid="home-banner-wait" aria-hidden="true" />;
  // One function draws both the still first page and the live pager's slides, so the change from
  // one to the other looks the same. It doesn't check its index: i must stay below the capped
  // banners.length, which is also the count both pagers are given.
  const slide = (i: number) => <BannerSlide banner={banners[i]} index={i} />;
  // With three banners, for example, the still pager shows slide 0 and three dots. A sideways
  // swipe, or 7000 ms in sight, then sets its wake, and once the swipers' chunk is in, the child
  // function swaps in the looping pager with the same three slides.
  return (
    <div className="lm-home-banner" data-testid="home-banner" data-count={banners.length}>
      {banners.length === 1 ? (
        // A single banner neither moves nor pages.
        <div className="lm-home-banner-still" data-testid="banner-swiper" data-autoplay="false" data-loop="false">
          {slide(0)}
        </div>
      ) : (
        // Until it first pages, or if the pagers' chunk fails, the first banner stands still in its place.
        <OnDemandPager
          pages={banners.length}
          first={slide(0)}
          className="lm-home-banner-still"
          turnAfterMs={BANNER_AUTOPLAY_MS}
          stillProps={{ 'data-testid': 'banner-swiper', 'data-autoplay': true, 'data-loop': true }}
        >
          {(m, wake) => <m.LMHomeBannerSwiper count={banners.length} renderSlide={slide} wake={wake} />}
        </OnDemandPager>
      )}
    </div>
  );
});

// ---- feature icons ----------------------------------------------------------------------------

function IconPage({ icons, indexes, columns, aspect, first }: { icons: LMHomeFeatureData[]; indexes: number[]; columns: number; aspect: number; first: boolean }) {
  // The indexes are positions in the whole icon list, not within this page, so the key, the
  // picture and the tap all use icons[i] directly, on any page. The zero minimum in minmax keeps
  // the columns equal, as a long label can't widen its own, and the aspect ratio gives each cell
  // its height from that width.
  return (
    <div className="lm-home-icon-page" style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {indexes.map((i) => (
        <button
          type="button"
          key={i}
          className="lm-home-icon-cell"
          data-testid="home-icon"
          style={{ aspectRatio: String(aspect) }}
          onClick={() => act.onIconTap(icons[i])}
        >
          <LMIconGridItem item={icons[i]} eager={first} />
        </button>
      ))}
    </div>
  );
}

/** The place kept for the icons before their first answer: a full page, as the server sends. */
export const ICONS_AWAITED = 8;

/**
 * The icon count decides everything here: iconGridLayout turns it into columns, rows, pages and a
 * height, and the section draws what that result says. More than one page goes through the
 * on-demand pager; a single page is drawn as it is and never needs the pagers' chunk.
 */
export const FeatureIcons = memo(function FeatureIcons({ icons: all, known }: { icons: LMHomeFeatureData[]; known: boolean }) {
  // Capped before the layout is computed, so the pages, the height and the data attributes count
  // only icons that are drawn, and each index in g.pages fits this shorter list.
  const icons = capRows(all, ROW_LIMITS.homeIcons);
  const g = iconGridLayout(icons.length);
  // Without a grid there are no icons to draw. Before the first answer the section keeps the
  // height of a full page of eight, so the cards below don't jump when the icons arrive; once the
  // answer is known, it gives the space up.
  if (!g) {
    const wait = known ? null : iconGridLayout(ICONS_AWAITED);
    // When the answer is known, wait is null and the expression itself returns null, so nothing is
    // drawn.
    return wait && <div className="lm-home-icons" data-testid="home-icons-wait" aria-hidden="true" style={{ height: u(wait.height) }} />;
  }
  // Shared by the single page, the still first page and the live pager, so all three look alike.
  // Only page 0 asks for its pictures eagerly, as the other pages can't be seen before a swipe.
  const page = (p: number) => <IconPage icons={icons} indexes={g.pages[p]} columns={g.columns} aspect={g.aspect} first={p === 0} />;
  // The height comes from the layout and not from the content, so it stays the same when the live
  // pager replaces the still page. No turnAfterMs is passed to the pager below, so only a sideways
  // swipe wakes it, never a timer.
  return (
    <div
      className="lm-home-icons"
      data-testid="home-icons"
      data-columns={g.columns}
      data-rows={g.rows}
      data-pages={g.pages.length}
      style={{ height: u(g.height), maxWidth: '100%' }}
    >
      {g.pages.length === 1 ? (
        page(0)
      ) : (
        <OnDemandPager pages={g.pages.length} first={page(0)} className="lm-home-icon-still" stillProps={{ 'data-testid': 'icon-swiper' }}>
          {(m, wake) => <m.LMHomeIconPager pages={g.pages.length} renderPage={page} wake={wake} />}
        </OnDemandPager>
      )}
    </div>
  );
});

// ---- diagnosis and monitoring cards -----------------------------------------------------------

function Card(p: { className: string; title: string; desc: string; image: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" className={`lm-home-card ${p.className}`} data-testid={p.testId} onClick={p.onTap}>
      <span className="lm-home-card-text">
        <span className="lm-home-card-title">{p.title}</span>
        <span className="lm-home-card-desc">{p.desc}</span>
      </span>
      <AssetImg name={p.image} className="lm-home-card-img" />
    </button>
  );
}

/**
 * It takes no props, so with the memo a redraw of the page never reaches the two cards; only its
 * own translation hook can redraw them. The tap handlers are module functions and need nothing
 * from the page.
 */
export const HomeCards = memo(function HomeCards() {
  const { t } = useTranslation();
  return (
    <div className="lm-home-cards">
      <Card
        className="lm-home-card-diag"
        testId="card-diagnosis"
        title={t('AccountDiagnosis')}
        desc={t('AccountDiagnosisDesc')}
        image="icon_home_accountdig"
        onTap={act.onDiagnosisTap}
      />
      <Card
        className="lm-home-card-monitor"
        testId="card-monitor"
        title={t('ExpertMonitoring')}
        desc={t('ExpertMonitoringDesc')}
        image="icon_home_monitor"
        onTap={act.onMonitorTap}
      />
    </div>
  );
});

// ---- 24-hour previews -------------------------------------------------------------------------

function PreviewHeader(p: { title: string; chip: ReactNode; onChip: () => void; testId: string }) {
  return (
    <div className="lm-home-pv-head">
      <span className="lm-home-pv-title">{p.title}</span>
      <button type="button" className="lm-home-pv-chip" data-testid={`${p.testId}-more`} onClick={p.onChip}>
        {p.chip}
      </button>
    </div>
  );
}

/**
 * Copes with partly filled records: a missing nickname leaves its line empty, missing follower
 * numbers are formatted as 0, and the flag's whole wrapper is left out when there is no flag
 * picture, so no gap stays before the name.
 */
function CreatorRow({ item }: { item: LMAnchorcRecords }) {
  const { t } = useTranslation();
  return (
    <button type="button" className="lm-home-creator" data-testid="home-creator" onClick={() => act.onCreatorTap(item)}>
      <span className="lm-home-creator-avatar">
        <LMCachedNetworkImage url={item.avatarLarger} width={50} height={50} errorImg="icon_default_avatar" />
      </span>
      <span className="lm-home-creator-mid">
        <span className="lm-home-creator-line">
          {present(item.regionFlagIco) && (
            <span className="lm-home-creator-flag">
              <LMCachedNetworkImage url={item.regionFlagIco} width={16} height={16} errorImg={ERROR_ICON} />
            </span>
          )}
          <span className="lm-home-creator-name">{item.nickname ?? ''}</span>
        </span>
        <span className="lm-home-creator-sub">
          {t('FansColon')}{LMHelps.numPlayChange(item.followerCount ?? 0)}
        </span>
      </span>
      <span className="lm-home-creator-end">
        <span className="lm-home-creator-growth">{LMHelps.numPlayChange(item.followerCountChange ?? 0)}</span>
        <span className="lm-home-creator-sub">{t('FanIncrement')}</span>
      </span>
    </button>
  );
}

/**
 * The lists come in uncapped, and each preview cuts its own to its row limit. Here loading covers
 * the whole block, while an entry in states replaces just one preview with its progress view and
 * leaves the others on screen.
 */
export interface PreviewsProps {
  loading: boolean;
  videos: Records[];
  anchors: LMAnchorcRecords[];
  goods: LMHotGoodBeanItem[];
  shops: HotShopBeanDataItem[];
  /** A preview being loaded for a new region shows its own progress view. */
  states: Record<PreviewKey, PreviewState>;
  /** The error view with retry after the previews' own rows. */
  error: boolean;
  /** The line over the previews that says the latest update failed (its rows, if any, are the older ones). */
  updateFailed: boolean;
  /**
   * Used by both the update-failed line above the rows and the error view after them.
   */
  onRetry: () => void;
  /**
   * Must stay the same object while its facts are unchanged: all four previews are memoized on it,
   * so a fresh but equal object would redraw every row. The page's state hook keeps it stable by
   * comparing it as JSON.
   */
  layout: PreviewLayout;
  /**
   * Handed down to the previews' "more" chips. Like the layout it needs a stable identity, or the
   * memos stop helping.
   */
  onTabSwitch: act.TabSwitch;
}

function PreviewLoading({ name }: { name: PreviewKey }) {
  return (
    <div className="lm-home-pv-loading" data-testid={`preview-loading-${name}`}>
      <LMLoadingContainer isLoading />
    </div>
  );
}

/** The four previews; each redraws only when its own list (or the layout) changes. */
export function HomePreviews(p: PreviewsProps) {
  // This component isn't memoized itself, so it runs with each redraw of its parent and relies on
  // the memos of the previews below. Any state but 'loading' draws the preview, which draws
  // nothing when its list is empty.
  const s = p.states;
  return (
    <div className="lm-home-previews" data-testid="home-previews">
      <LMLoadingContainer isLoading={p.loading}>
        {p.updateFailed && <RefreshFailedLine onRetry={p.onRetry} />}
        {p.layout.videoPreview && (s.videos === 'loading' ? <PreviewLoading name="videos" /> : <VideoPreview videos={p.videos} layout={p.layout} onTabSwitch={p.onTabSwitch} />)}
        {/* Below the first screen: their pictures load once the first screen's content is drawn. */}
        <LMPictureHold.Provider value={afterFirstContent()}>
          {s.anchors === 'loading' ? <PreviewLoading name="anchors" /> : <CreatorPreview anchors={p.anchors} layout={p.layout} onTabSwitch={p.onTabSwitch} />}
          {s.goods === 'loading' ? <PreviewLoading name="goods" /> : <GoodsPreview goods={p.goods} layout={p.layout} onTabSwitch={p.onTabSwitch} />}
          {s.shops === 'loading' ? <PreviewLoading name="shops" /> : <ShopPreview shops={p.shops} layout={p.layout} onTabSwitch={p.onTabSwitch} />}
        </LMPictureHold.Provider>
        {p.error && (
          <div className="lm-home-pv-error" data-testid="home-error">
            <LMLoadingExContainer status={LoadExStatus.failed} onRetry={p.onRetry} />
          </div>
        )}
      </LMLoadingContainer>
    </div>
  );
}

interface SectionProps {
  layout: PreviewLayout;
  onTabSwitch: act.TabSwitch;
}

/**
 * Returns a function that adds the translated group word in full-width brackets when the layout
 * asks for it, and otherwise returns the title unchanged. The creators, goods and shops use it;
 * the video title is left as it is.
 */
function useGroupTitle(layout: PreviewLayout) {
  const { t } = useTranslation();
  return (title: string) => (layout.groupTitles ? `${title}（${t('TabGroup')}）` : title);
}

/** The video cards of the first screen's first draw (the rest, out of sight, follow in their turn). */
const FIRST_VIDEO_CARDS = 3;

/**
 * Unlike the three previews after it, this one doesn't wait for its turn to appear: it draws its
 * header and first three cards at once, and its turn only lets in the rest.
 */
const VideoPreview = memo(function VideoPreview({ videos, layout, onTabSwitch }: SectionProps & { videos: Records[] }) {
  const { t } = useTranslation();
  // Called before the return for an empty list, because React needs the same hooks in the same
  // order on every render, and the list may fill later.
  const allCards = useFirstDrawTurn(FirstDrawTurn.videoCards);
  if (videos.length === 0) return null;
  // The row limit comes first and the first-draw cut second. A list of six within the limit shows
  // three cards until the turn comes and all six after it. The cut keeps the leading cards, so
  // their keys, the id or else the index, don't change and they aren't mounted again.
  const cards = capRows(videos, ROW_LIMITS.homeVideos);
  return (
    <section data-testid="preview-videos">
      <PreviewHeader
        testId="preview-videos"
        title={t('24HotVideo')}
        onChip={() => act.onVideoMore(layout, onTabSwitch)}
        chip={
          <>
            {layout.videoChipIcon && <AssetImg name="icon_bofan_e" className="lm-home-pv-chip-icon" />}
            {t(layout.videoChipKey)}
          </>
        }
      />
      <div className="lm-home-pv-videos">
        {(allCards ? cards : cards.slice(0, FIRST_VIDEO_CARDS)).map((v, i) => (
          <button type="button" key={v.id ?? i} className="lm-home-pv-video" onClick={() => act.onVideoTap(v, layout)}>
            <LMHomeVideoItem item={v} />
          </button>
        ))}
      </div>
    </section>
  );
});

/**
 * The whole section, header included, waits for its turn in the first draw, then appears with all
 * its capped rows together. The spacer under the rows belongs to the section, so an empty list
 * leaves no gap behind.
 */
const CreatorPreview = memo(function CreatorPreview({ anchors, layout, onTabSwitch }: SectionProps & { anchors: LMAnchorcRecords[] }) {
  const { t } = useTranslation();
  const group = useGroupTitle(layout);
  const turn = useFirstDrawTurn(FirstDrawTurn.creators);
  // All hooks stand above this line: returning earlier would change their number between renders
  // once the turn comes or the rows arrive.
  if (!turn || anchors.length === 0) return null;
  return (
    <section data-testid="preview-creators">
      <PreviewHeader testId="preview-creators" title={group(t('24HotCreator'))} chip={t('More')} onChip={() => act.onCreatorMore(onTabSwitch)} />
      {capRows(anchors, ROW_LIMITS.homeCreators).map((a, i) => (
        <CreatorRow key={a.id ?? i} item={a} />
      ))}
      <div style={{ height: u(16) }} />
    </section>
  );
});

/**
 * Waits for its own turn as the creators do. Each row is a keyed fragment, because a row and the
 * divider before it must move as a pair; the divider is skipped at index 0, so three goods get two
 * dividers and none at the top.
 */
const GoodsPreview = memo(function GoodsPreview({ goods, layout, onTabSwitch }: SectionProps & { goods: LMHotGoodBeanItem[] }) {
  const { t } = useTranslation();
  const group = useGroupTitle(layout);
  const turn = useFirstDrawTurn(FirstDrawTurn.goods);
  if (!turn || goods.length === 0) return null;
  return (
    <section data-testid="preview-goods">
      <PreviewHeader testId="preview-goods" title={group(t('24HotGoods'))} chip={t('More')} onChip={() => act.onGoodsMore(onTabSwitch)} />
      {capRows(goods, ROW_LIMITS.homeGoods).map((g, i) => (
        <Fragment key={g.goodsId ?? i}>
          {i > 0 && <div className="lm-home-pv-divider" />}
          <button type="button" className="lm-home-pv-row" data-testid="home-goods" onClick={() => act.onGoodsTap(g, layout)}>
            <LMHotGoodItem item={g} type={1} />
          </button>
        </Fragment>
      ))}
      <div style={{ height: u(4) }} />
    </section>
  );
});

/**
 * Built like the goods, with its own turn and dividers only between rows. The space above its
 * header is part of the section too, so it goes away together with the rows when there are no
 * shops.
 */
const ShopPreview = memo(function ShopPreview({ shops, layout, onTabSwitch }: SectionProps & { shops: HotShopBeanDataItem[] }) {
  const { t } = useTranslation();
  const group = useGroupTitle(layout);
  const turn = useFirstDrawTurn(FirstDrawTurn.shops);
  if (!turn || shops.length === 0) return null;
  return (
    <section data-testid="preview-shops">
      <div style={{ height: u(16) }} />
      <PreviewHeader testId="preview-shops" title={group(t('24HotShop'))} chip={t('More')} onChip={() => act.onShopMore(onTabSwitch)} />
      {capRows(shops, ROW_LIMITS.homeShops).map((s, i) => (
        <Fragment key={s.shopId ?? i}>
          {i > 0 && <div className="lm-home-pv-divider" />}
          <button type="button" className="lm-home-pv-row" data-testid="home-shop" onClick={() => act.onShopTap(s, layout)}>
            <LMHotShopItem item={s} type={1} />
          </button>
        </Fragment>
      ))}
      <div style={{ height: u(14) }} />
    </section>
  );
});

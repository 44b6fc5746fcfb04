// The delivery videos of a goods ({goodsId}): the goods card, the sort bar and the videos page by
// page, each with its figures; the help marks of GMV, CTR and C_O explain them.
import { memo } from 'react';
import { useTranslation } from '../../../common/lm_translation';
import type { RouteProps } from '../../../navigator/lm_navigator';
import { LMConstant } from '../../../common/lm_constant';
import { LMHelps } from '../../../common/lm_helps';
import { LMCachedNetworkImage } from '../../../widget/lm_base_widget';
import { useScreenModel } from '../../../widget/lm_screen_model';
import { LMHotGoodDetailBean } from '../../../bean/lm_hot_good_detail_bean';
import { LMVideoBean, type LMVideoDataItem } from '../../../bean/lm_video_bean';
import type { LMHotGoodBeanItem } from '../../../bean/lm_hot_good_bean';
import type { JsonReply } from '../../../utils/lm_http_util';
import { AssetImg, RegionFlag } from '../../item/lm_item_parts';
import { openDeliveryVideo } from '../detail/lm_hot_good_detail_actions';
import { LMSortedSubListModel, type SubListConfig } from './lm_sorted_sub_list_model';
import { argText, authorShown, deliveryFigures } from './lm_detail_sub_rules';
import { SortedSubList } from './lm_sub_list_views';
import { GoodsCard } from './lm_hot_good_talent_page';

/**
 * Folds a missing data object and a missing list into one null, so the model can tell "no rows
 * given" from an empty page. Status and message pass through unchanged, because loadPage judges
 * them before it looks at the rows.
 */
const videos = (json: JsonReply) => {
  const b = LMVideoBean.fromJson(json);
  return { status: b.status, message: b.message, rows: b.data?.list ?? null };
};

/**
 * The header request and every page of rows carry the same goodsId, so the card and the videos
 * belong to one goods. The orderType goes out as the type of the sort-options request, which
 * decides the choices in the sort bar.
 */
export function videoConfig(args: unknown): SubListConfig<LMHotGoodBeanItem, LMVideoDataItem> {
  const goodsId = argText(args, 'goodsId');
  // The model spreads list.params last, after the sort, page and pageSize; a parameter added here
  // under one of those names would override the model's own value.
  return {
    orderType: 'video',
    header: { path: LMConstant.goodDetailBasicUrl, params: { goodsId }, from: 'commodityDetail', decode: LMHotGoodDetailBean.fromJson },
    list: { path: LMConstant.goodDetailVideoListUrl, params: { goodsId }, decode: videos },
  };
}

/**
 * The index keeps keys apart when a video comes twice or has no vid: vid "7" at rows 0 and 12
 * gives "7-0" and "7-12", and a missing vid at row 3 gives "-3". The key therefore belongs to the
 * position as well as to the video.
 */
const deliveryKey = (r: LMVideoDataItem, i: number) => `${r.vid ?? ''}-${i}`;

/** One video row; the same function on every render, so rows drawn stay as they are when a page lands. */
const deliveryRow = (r: LMVideoDataItem) => (
  <div role="button" tabIndex={0} className="gs-row-tap" data-testid="video-row" onClick={() => openDeliveryVideo(r.vid)} onKeyDown={(e) => e.target === e.currentTarget && e.key === 'Enter' && openDeliveryVideo(r.vid)}>
    <LMVideoDeliveryItem item={r} />
  </div>
);

export function LMHotGoodVideoPage({ args }: RouteProps<object | undefined>) {
  const { t } = useTranslation();
  // The view holds the header and the sort state but not the rows; those live in model.list, which
  // SortedSubList follows by itself. That is why both view and model are handed on.
  const [view, model] = useScreenModel(() => new LMSortedSubListModel(videoConfig(args)));
  return (
    <SortedSubList<LMHotGoodBeanItem, LMVideoDataItem>
      title={t('GoodPageVideoDelivery')}
      testId="video-page"
      barLabel={t('GoodPageVideoDelivery')}
      view={view}
      model={model}
      card={(g) => <GoodsCard goods={g} />}
      estimateSize={200}
      rowKey={deliveryKey}
      renderRow={deliveryRow}
    />
  );
}

/** Memoised: a row whose video is the same draws nothing again. */
export const LMVideoDeliveryItem = memo(function LMVideoDeliveryItem({ item }: { item: LMVideoDataItem }) {
  // The memo compares the item by reference, so a changed video must arrive as a new object; one
  // altered in place would keep its old figures on screen.
  const { t } = useTranslation();
  // Whether the author line is drawn is decided by authorShown from the whole item, which tells
  // the compiler nothing about this value, so each read below keeps its own fallback.
  const a = item.author;
  return (
    <div className="gs-video">
      <div className="gs-video-top">
        <LMCachedNetworkImage url={item.cover ?? ''} width={84} height={112} placeholderType={2} errorImg="icon_video_bg" className="gs-video-cover" />
        <div className="gs-video-col">
          <div className="gs-video-desc" data-testid="video-desc">
            <RegionFlag url={item.flagIco} className="gs-video-flag" />
            {LMHelps.breakWord(item.desc ?? '')}
          </div>
          <div className="gs-video-gap" />
          {authorShown(item) && (
            <div className="gs-video-author" data-testid="video-author">
              <LMCachedNetworkImage url={a?.avatar ?? ''} width={20} height={20} placeholderType={1} errorImg="icon_default_avatar" className="gs-round" />
              <span className="gs-one gs-video-nick">{a?.nickname ?? ''}</span>
              <span className="gs-fans-label">{t('Fans')}</span>
              <span className="gs-num">{a?.followerCount ?? '0'}</span>
            </div>
          )}
          <div className="gs-video-goods">
            <AssetImg name="icon_hot_shop" className="gs-video-goods-icon" />
            <span className="gs-one">{item.goodsName ?? ''}</span>
          </div>
        </div>
      </div>
      <div className="gs-figures">
        {deliveryFigures(item).map((f) => {
        // A constant keeps its narrowing inside the click handler, where t needs a text.
        const help = f.help;
        // The label is both the React key and part of the test ids, so the labels within one row
        // must differ.
        return (
          <div key={f.label} className="gs-figure" data-testid={`video-figure-${f.label}`}>
            <span className="gs-num gs-one gs-figure-num">{f.value}</span>
            {help ? (
              <button
                type="button"
                className="gs-figure-label gs-figure-help"
                data-testid={`video-help-${f.label}`}
                onClick={(e) => {
                  // The help mark takes its own tap; the row around it does not.
                  e.stopPropagation();
                  // The dialog gets the label key as it stands and the explanation already
                  // translated. Enter on this button does not open the video either: the row's key
                  // handler acts only when the row itself is the target.
                  LMHelps.showDataDescDialog(f.label, t(help));
                }}
              >
                {t(f.label)}
                <AssetImg name="icon_refresh_help" className="gs-help-icon" />
              </button>
            ) : (
              <span className="gs-figure-label">{t(f.label)}</span>
            )}
          </div>
        );
      })}
      </div>
    </div>
  );
});

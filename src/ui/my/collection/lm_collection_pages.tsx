// The six favourites lists: one page design, with per kind its path, its rows and what a tap opens.
import { useCallback, useMemo, type ReactNode } from 'react';
import { LMHotGoodBean, type LMHotGoodBeanItem } from '../../../bean/lm_hot_good_bean';
import { LMHotShopBean, type HotShopBeanDataItem } from '../../../bean/lm_hot_shop_bean';
import { LMVideoBean, type Records } from '../../../bean/lm_video_bean';
import { LMAnchorBean, type LMAnchorcRecords } from '../../../bean/lm_anchor_bean';
import { LMLabelBean, type LMLabelRecords } from '../../../bean/lm_label_bean';
import { LMMusicBean, type LMMusicRecords } from '../../../bean/lm_music_bean';
import { LMConstant } from '../../../common/lm_constant';
import { LMHelps } from '../../../common/lm_helps';
import { R } from '../../../lm_route_names';
import { LMNavigator } from '../../../navigator/lm_navigator';
import { LMCollectionNotifier, type LMCollectionKind } from '../../../notifier/lm_notifiers';
import { HttpUtils, type JsonReply } from '../../../utils/lm_http_util';
import { useListAudioPlayer, type LMAudioPlayer } from '../../../widget/lm_audio_player';
import { LMEmptyContainer } from '../../../widget/lm_empty_widget';
import { IonContent } from '../../../widget/ionic/ion_content';
import { LMPagedList, usePagedList } from '../../../widget/lm_paged_list';
import { refusedPage, PAGE_REFUSED, type PageLoader } from '../../../widget/lm_paged_list_state';
import { useNotifier } from '../../../notifier/lm_notifier';
import { LMAnchorItem } from '../../anchor/lm_anchor_item';
import { LMHotGoodItem } from '../../item/lm_hot_good_item';
import { LMHotShopItem } from '../../item/lm_hot_shop_item';
import { LMMusicItem } from '../../item/lm_music_item';
import { LMTagItem } from '../../item/lm_tag_item';
import { LMVideoItem } from '../../item/lm_video_item';
import { COLLECTION_POLICY } from './lm_collection_logic';

/**
 * The part of a decoded reply that loader needs for any kind; the rows are reached through a
 * separate function because their place differs.
 */
interface Status {
  status: number | null;
  message: string | null;
}

/** One page request: exactly the page and its size; a refused status says why and keeps the rows. */
function loader<B extends Status, Row>(path: string, decode: (j: JsonReply) => B, rows: (b: B) => Row[] | null | undefined): PageLoader<Row> {
  return async (req) => {
    // A rejected request is not caught here, so it reaches the list controller as a failure and
    // not as a refused page.
    const b = await HttpUtils.getInstance().ask(path, req.params, decode, { cancelToken: req.signal });
    // Must stay ahead of the status check: an abandoned request would otherwise still show its
    // message to the user.
    if (req.signal.aborted) return PAGE_REFUSED;
    if (!LMHelps.handleStatus(b.status, b.message)) return refusedPage(b.message);
    // A reply without its list becomes null, which the paging policy treats as the end on a later
    // page, keeping the rows already loaded.
    return { rows: rows(b) ?? null };
  };
}

interface PageProps<Row> {
  /**
   * Compared with the kind a collection change announces, and also part of the test ids.
   */
  kind: LMCollectionKind;
  load: PageLoader<Row>;
  row: (r: Row) => ReactNode;
  open: (r: Row) => void;
  estimate: number;
}

/**
 * The shared body of the six pages. The paged list calls load for its rows, row draws one of them,
 * and open runs on a click or the Enter key. The id may be missing, since it serves only the row
 * key here.
 */
function CollectionPage<Row extends { id?: string | null }>({ kind, load, row, open, estimate }: PageProps<Row>) {
  const list = usePagedList(COLLECTION_POLICY, load);
  // This is the list's controller, not the row data.
  const rows = list.controller;
  // A change of this kind in a detail screen: back to the top and page 1.
  useNotifier(LMCollectionNotifier.instance, (changed) => {
    // One notifier serves all kinds, so without this test a change to a shop would also reload the
    // goods, video and other mounted lists.
    if (changed !== kind) return;
    rows.scrollToTop();
    void rows.refresh();
  });
  // Stays the same function only while kind, open and row do, so a caller that wants stable rows
  // must pass stable callbacks, as the music page does.
  const renderRow = useCallback(
    (r: Row) => (
      <div role="button" tabIndex={0} className="lm-collection-row" data-testid={`collection-row-${kind}`} onClick={() => open(r)} onKeyDown={(e) => e.key === 'Enter' && open(r)}>
        {row(r)}
      </div>
    ),
    [kind, open, row],
  );
  // The index is part of the row key because an id can be absent or come twice: id 7 at positions
  // 3 and 13 gives "7-3" and "7-13", and a row without an id at 3 gives "-3".
  return (
    <IonContent className="lm-collection-content" data-testid={`collection-page-${kind}`}>
      <LMPagedList<Row> list={list} renderRow={renderRow} rowKey={(r, i) => `${r.id ?? ''}-${i}`} estimateSize={estimate} empty={<LMEmptyContainer image="icon_no_nor_a" />} />
    </IonContent>
  );
}

/**
 * The loaders are built once at module level, so usePagedList gets the same function on every
 * render. Goods and shops keep their rows under list, the other four under records.
 */
const goods = loader(LMConstant.collectionGoods, LMHotGoodBean.fromJson, (b) => b.data?.list);
const shops = loader(LMConstant.collectionShop, LMHotShopBean.fromJson, (b) => b.data?.list);
const videos = loader(LMConstant.collectionVideo, LMVideoBean.fromJson, (b) => b.data?.records);
const anchors = loader(LMConstant.collectionAuthor, LMAnchorBean.fromJson, (b) => b.data?.records);
const tags = loader(LMConstant.collectionLabel, LMLabelBean.fromJson, (b) => b.data?.records);
const music = loader(LMConstant.collectionMusic, LMMusicBean.fromJson, (b) => b.data?.records);

/**
 * The added optional id lets the type meet CollectionPage's constraint; the tap uses goodsId, and
 * likewise shopId for shops.
 */
type GoodRow = LMHotGoodBeanItem & { id?: string | null };
type ShopRow = HotShopBeanDataItem & { id?: string | null };

export function LMCollectionGoodsPage() {
  return (
    <CollectionPage<GoodRow>
      kind="goods"
      load={goods}
      estimate={157}
      row={(r) => <LMHotGoodItem item={r} type={0} />}
      open={(r) => void LMNavigator.pushNamed(R.LMHotGoodDetail, { goodsId: r.goodsId })}
    />
  );
}

export function LMCollectionShopPage() {
  return (
    <CollectionPage<ShopRow>
      kind="shop"
      load={shops}
      estimate={135}
      row={(r) => <LMHotShopItem item={r} type={0} />}
      open={(r) => void LMNavigator.pushNamed(R.LMHotShopDetail, { shopId: r.shopId })}
    />
  );
}

export function LMCollectionVideoPage() {
  // A missing id is passed on as an empty string, here and on the anchor, tag and music pages.
  return <CollectionPage<Records> kind="video" load={videos} estimate={190} row={(r) => <LMVideoItem item={r} />} open={(r) => LMHelps.pushVideoDetail(r.id ?? '')} />;
}

export function LMCollectionAnchorPage() {
  return (
    <CollectionPage<LMAnchorcRecords> kind="anchor" load={anchors} estimate={132} row={(r) => <LMAnchorItem type={0} item={r} />} open={(r) => LMHelps.pushAnchorDetail(r.id ?? '')} />
  );
}

export function LMCollectionTagPage() {
  return (
    <CollectionPage<LMLabelRecords>
      kind="tag"
      load={tags}
      estimate={159}
      row={(r) => <LMTagItem item={r} />}
      open={(r) => void LMNavigator.pushNamed(R.LMTagDetailsRoute, r.id ?? '')}
    />
  );
}

/** The preview stops (the player is let go) before the music screen opens. */
function openMusic(r: LMMusicRecords, player: LMAudioPlayer): void {
  // Has to come before the push, or the preview could play on under the music screen.
  player.dispose();
  void LMNavigator.pushNamed(R.LMMusicDetailsRoute, r.id ?? '');
}

export function LMCollectionMusicPage() {
  // One player is shared by all rows of this page, and openMusic disposes that same player.
  const player = useListAudioPlayer();
  const row = useCallback((r: LMMusicRecords) => <LMMusicItem item={r} player={player} />, [player]);
  const open = useCallback((r: LMMusicRecords) => openMusic(r, player), [player]);
  // Keeping the element while row and open are unchanged lets React skip the whole list when this
  // page renders again, for example after a state change inside the player hook. Both callbacks
  // depend on the player alone, so a new player does redraw the rows.
  return useMemo(() => <CollectionPage<LMMusicRecords> kind="music" load={music} estimate={84} row={row} open={open} />, [row, open]);
}

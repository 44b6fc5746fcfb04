// The creators tab of the search screen: tracked creators that match, with their monitor button, or
// else the creators whose inclusion may be requested.
import { useCallback, type KeyboardEvent, type ReactNode } from 'react';
import { useTranslation } from '../../../common/lm_translation';
import { LMConstant } from '../../../common/lm_constant';
import { LMHelps } from '../../../common/lm_helps';
import { tr } from '../../../common/lm_locale';
import { LMAnchorSearchBean, type LMAnchorcRecords } from '../../../bean/lm_anchor_bean';
import { LMCommonBean } from '../../../bean/lm_json';
import { LMNavigator } from '../../../navigator/lm_navigator';
import { R } from '../../../lm_route_names';
import { LMInfoNotifier, LMMonitorNotifier } from '../../../notifier/lm_notifiers';
import { LMSearchNotifier } from '../../../notifier/lm_search_notifier';
import { LMToastUtils } from '../../../utils/lm_toast_util';
import { IonContent } from '../../../widget/ionic/ion_content';
import { IonRefresher, IonRefresherContent, type RefresherEventDetail } from '../../../widget/ionic/ion_refresher';
import { LMCachedNetworkImage } from '../../../widget/lm_base_widget';
import { LMEmptyContainer } from '../../../widget/lm_empty_widget';
import { LMLoading } from '../../../widget/lm_loading';
import { LMLoadingContainer } from '../../../widget/lm_loading_widget';
import { Footer } from '../../../widget/lm_paged_list';
import { RefreshFailedLine } from '../../../widget/lm_refresh_failed_line';
import { LMLoadingExContainer, LoadExStatus } from '../../../widget/lm_loading_ex_widget';
import { LMScreenModel, useScreenModel } from '../../../widget/lm_screen_model';
import { AssetImg } from '../../item/lm_item_parts';
import { anchorSearchContent, candidateOpens, inclusionButton } from './lm_search_anchor_logic';

/**
 * Everything the page draws from. Both lists start empty, and null is kept apart from an empty
 * list because the no-match note depends on it.
 */
interface AnchorSearchView {
  loading: boolean;
  found: readonly LMAnchorcRecords[] | null;
  candidates: readonly LMAnchorcRecords[] | null;
  /** The last first page failed over the lists of the same text: they stay, marked as not updated. */
  refreshFailed: boolean;
  /** A first page failed with no lists of its text to show: the error view with its retry. */
  failed: boolean;
  /**
   * State of the line under the found rows. 'loading' blocks another load; 'failed' does not, so
   * its retry can go through the same onLoading.
   */
  footer: 'idle' | 'loading' | 'failed';
}

/** A monitor route's result: only true marks the creator monitored. */
export const monitorAdded = (result: unknown): boolean => result === true;

/**
 * Holds the tab's search and the changes to single records. First load, refresh, retry, loading
 * more and a newly announced search all end in httpList, whose reply replaces both lists. Monitor
 * and inclusion actions instead change the tapped record and call redraw.
 */
export class LMSearchAnchorModel extends LMScreenModel<AnchorSearchView> {
  /**
   * Is not sent with the request. It only tells a first load (1) from loading more (above 1),
   * which decides the text used and how a failure is shown.
   */
  private page = 1;
  /** The text of the lists on screen; none before the first answer. */
  private shownText: string | null = null;

  /**
   * Starts with loading set, so the empty lists are not taken for an answer before the first
   * reply.
   */
  constructor(public text: string) {
    super({ loading: true, found: [], candidates: [], refreshFailed: false, failed: false, footer: 'idle' });
  }

  /**
   * Searches at once with the constructor's text, then follows each search announced by the search
   * screen. An announcement without text counts as an empty one. The loading overlay shown for it
   * is dismissed by httpList on reply and on failure alike.
   */
  protected override onStart(): void {
    this.onRefresh();
    this.listen(LMSearchNotifier.instance, (text) => {
      this.text = text ?? '';
      LMLoading.show();
      this.onRefresh();
    });
  }

  /**
   * Ends a pull still waiting when the screen goes away, as neither reply nor failure may come to
   * end it.
   */
  protected override onDispose(): void {
    this.endPull();
  }

  /**
   * The page must be reset before httpList, which reads it to choose the text and to judge a
   * failure.
   */
  onRefresh(): void {
    this.page = 1;
    this.httpList();
  }

  /** The error view's retry: the spinner, then the first page again. */
  retry(): void {
    this.set({ failed: false, loading: true });
    this.onRefresh();
  }

  /**
   * The page waits on this promise to complete the refresher; httpList calls endPull on both
   * outcomes.
   */
  pullDown(): Promise<void> {
    return this.pull(() => this.onRefresh());
  }

  /** Loading more asks the same again and replaces both lists. */
  onLoading(): void {
    // Scrolling near the end calls this again and again, so a load under way is not repeated.
    // Without found rows there is nothing to go on with; candidates alone are never extended.
    if (this.view.footer === 'loading' || (this.view.found?.length ?? 0) === 0) return;
    this.page += 1;
    this.set({ footer: 'loading' });
    this.httpList();
  }

  private httpList(): void {
    // Copied now, because this.page may change before the answer comes and the failure branch must
    // judge the request it belongs to.
    const page = this.page;
    // Loading more goes on with the lists on screen, whatever the field holds since.
    const text = page === 1 || this.shownText === null ? this.text : this.shownText;
    this.request('list', LMConstant.search, { keywords: text }, LMAnchorSearchBean.fromJson, {
      reply: (b) => {
        LMLoading.dismiss();
        this.shownText = text;
        // Missing records become null, not undefined: anchorSearchContent tests for null and then
        // reads length, which would throw on undefined. A null search list with candidates shows
        // them without the note, an empty one with it.
        this.set({ loading: false, found: b.data?.search?.records ?? null, candidates: b.data?.collect?.records ?? null, refreshFailed: false, failed: false, footer: 'idle' });
        this.endPull();
      },
      failure: () => {
        LMLoading.dismiss();
        // A failed later page keeps the lists and marks only the footer. For a first page the text
        // decides: with "a" on screen, a failed search for "b" clears the lists and shows the
        // error view, while a failed refresh of "a" keeps them with the not-updated line.
        if (page !== 1) this.set({ loading: false, footer: 'failed' });
        // Lists of another text (or none yet) are not the answer to this search.
        else if (this.shownText !== this.text) this.set({ loading: false, failed: true, refreshFailed: false, found: [], candidates: [], footer: 'idle' });
        else this.set({ loading: false, refreshFailed: true });
        this.endPull();
      },
    });
  }

  /** The records are changed in place; a copy of the lists redraws them. */
  private redraw(): void {
    // A null list stays null, so a redraw cannot change which of the three contents is shown.
    this.set({ found: this.view.found && [...this.view.found], candidates: this.view.candidates && [...this.view.candidates] });
  }

  /**
   * Opens the add-monitor route and waits for its result. Going back without adding gives no true,
   * so the record stays as it was.
   */
  async addMonitor(r: LMAnchorcRecords): Promise<void> {
    const result = await this.live(LMNavigator.pushNamed(R.LMAddMonitorRoute, { userId: r.id, nickName: r.nickname, avatar: r.avatarLarger, uid: r.uniqueId }));
    if (!monitorAdded(result)) return;
    r.isJk = true;
    this.redraw();
  }

  /**
   * Stops monitoring on the server first. The flag, the redraw and both notifications follow only
   * on status 0; the server's message, if there is one, is shown for any status.
   */
  monitorCancel(r: LMAnchorcRecords): void {
    LMLoading.show();
    this.request(null, LMConstant.monitorCancel, { authorId: r.id }, LMCommonBean.fromJson, {
      reply: (b) => {
        if (b.status === 0) {
          r.isJk = false;
          this.redraw();
          // Named, so that a screen showing this creator can tell it is no longer monitored.
          LMMonitorNotifier.instance.notify({ authorId: r.id, isMonitor: false });
          LMInfoNotifier.instance.notify();
        }
        LMLoading.dismiss();
        if (b.message) LMToastUtils.show(b.message);
      },
      failure: (text) => LMToastUtils.show(text),
    });
  }

  /**
   * Requests the inclusion of a candidate, sending the whole record along with its id and its
   * avatar, URL-encoded or empty when absent.
   */
  recordTiktoker(r: LMAnchorcRecords): void {
    LMLoading.show();
    const params = { anchorId: r.id, avatar: encodeURIComponent(r.avatarLarger ?? ''), vanchorData: r.toJson() };
    this.request(null, LMConstant.recordTiktoker, params, LMCommonBean.fromJson, {
      reply: (b) => {
        LMLoading.dismiss();
        if (b.status !== 0) return;
        // Status 0 turns the button into the filled "Requested" one, whose requests flag is false,
        // so a second tap sends nothing.
        r.status = 0;
        this.redraw();
        LMToastUtils.show(tr('IncludeSuccessTips'));
      },
      failure: () => LMToastUtils.show(tr('RecordFailed')),
    });
  }
}

/** A row that holds a button of its own: tapped, or Enter while focused. */
const rowTap = (f: () => void) => ({
  role: 'button',
  tabIndex: 0,
  onClick: f,
  onKeyDown: (e: KeyboardEvent) => {
    // Enter pressed on the inner button bubbles up to the row; without the target check it would
    // open the detail as well.
    if (e.key === 'Enter' && e.target === e.currentTarget) f();
  },
});

function FoundRow({ r, model }: { r: LMAnchorcRecords; model: LMSearchAnchorModel }) {
  const { t } = useTranslation();
  // An absent flag counts as not monitored.
  const monitored = r.isJk === true;
  return (
    <div className="lm-sa-card lm-sa-found" data-testid="search-anchor-found" {...rowTap(() => LMHelps.pushAnchorDetail(r.id ?? ''))}>
      <span className="lm-sa-avatar lm-sa-avatar-63">
        <LMCachedNetworkImage url={r.avatarLarger} width={63} height={63} errorImg="icon_default_avatar" />
      </span>
      <div className="lm-sa-names">
        <span className="lm-sa-name">{r.nickname ?? ''}</span>
        <span className="lm-sa-uid">{`UID：${r.uniqueId ?? ''}`}</span>
      </div>
      <div className="lm-sa-side">
        <span className="lm-sa-fans">{`${t('Fans')}：${LMHelps.numPlayChange(r.followerCount ?? 0)}`}</span>
        <button
          type="button"
          className={`lm-sa-monitor ${monitored ? 'lm-sa-monitored' : ''}`}
          data-testid="search-anchor-monitor"
          onClick={(e) => {
            // Keeps the tap from reaching the row, which would open the creator's detail on top of
            // the monitor action.
            e.stopPropagation();
            if (monitored) model.monitorCancel(r);
            else void model.addMonitor(r);
          }}
        >
          <AssetImg name={monitored ? 'icon_add_a' : 'icon_add'} className="lm-sa-monitor-icon" />
          {monitored ? t('Monitored') : t('Monitor')}
        </button>
      </div>
    </div>
  );
}

function CandidateRow({ r, model }: { r: LMAnchorcRecords; model: LMSearchAnchorModel }) {
  const { t } = useTranslation();
  // Computed from the record on each render, so redraw after recordTiktoker is enough to change
  // the button.
  const b = inclusionButton(r.status);
  return (
    <div
      className="lm-sa-card lm-sa-candidate"
      data-testid="search-anchor-candidate"
      {...rowTap(() => {
        // The row looks tappable for every status but acts only for status 2; with 0, for example,
        // a tap does nothing.
        if (candidateOpens(r.status)) LMHelps.pushAnchorDetail(r.id ?? '');
      })}
    >
      {/* The candidate's picture is never loaded: the placeholder, then the default avatar. */}
      <span className="lm-sa-avatar lm-sa-avatar-50">
        <LMCachedNetworkImage url="" width={50} height={50} errorImg="icon_default_avatar" />
      </span>
      <div className="lm-sa-names">
        <span className="lm-sa-name">{`UID：${r.uniqueId ?? ''}`}</span>
        <span className="lm-sa-uid">{`${t('Fans')}：${LMHelps.numPlayChange(r.followerCount ?? 0)}`}</span>
      </div>
      <button
        type="button"
        className={`lm-sa-status ${b.filled ? 'lm-sa-status-filled' : ''}`}
        data-testid="search-anchor-status"
        aria-disabled={!b.requests}
        onClick={(e) => {
          // Stopped before the check, so a tap on a button that requests nothing does not open the
          // row either. The check itself is needed because aria-disabled does not block clicks.
          e.stopPropagation();
          if (b.requests) model.recordTiktoker(r);
        }}
      >
        {b.labelKey === null ? '' : `${b.plus ? '+ ' : ''}${t(b.labelKey)}`}
      </button>
    </div>
  );
}

/**
 * Turns the model's view into one of four bodies: error, empty, found rows or candidates. The text
 * goes in through the constructor; later searches reach the model through LMSearchNotifier.
 */
export function SearchAnchorcPage({ text }: { text: string }) {
  const { t } = useTranslation();
  const [view, model] = useScreenModel(() => new LMSearchAnchorModel(text));
  const content = anchorSearchContent(view.found, view.candidates);
  const onPull = useCallback((e: CustomEvent<RefresherEventDetail>) => void model.pullDown().then(() => e.detail.complete()), [model]);
  const onScroll = useCallback(
    (e: CustomEvent<{ scrollTop: number }>) => {
      // The scroll position belongs to an element inside the ion-content, which is handed out only
      // through a promise.
      const el = e.target as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
      void el.getScrollElement().then((s) => {
        // Loads more within 40 pixels of the end: with 600 visible of 2000, from a scrollTop of
        // 1360 on. The event fires repeatedly there, and onLoading drops the calls made while one
        // is loading.
        if (s.scrollTop + s.clientHeight >= s.scrollHeight - 40) model.onLoading();
      });
    },
    [model],
  );

  // The failure must be tested first: a failed first search empties both lists, which would
  // otherwise show as "nothing found".
  let body: ReactNode;
  if (view.failed) body = <LMLoadingExContainer status={LoadExStatus.failed} onRetry={() => model.retry()} type={1} />;
  else if (content.kind === 'empty') body = <LMEmptyContainer image="icon_no_nor_a" />;
  else if (content.kind === 'found') body = (view.found ?? []).map((r, i) => <FoundRow key={r.id ?? i} r={r} model={model} />);
  else
    body = (
      <>
        {content.note && (
          <div className="lm-sa-note" data-testid="search-anchor-note">
            {t('SearchAnchorEmptyTips')}
          </div>
        )}
        <div className="lm-sa-heading" data-testid="search-anchor-maybe">
          {t('MayBeFind')}
        </div>
        {(view.candidates ?? []).map((r, i) => (
          <CandidateRow key={r.id ?? i} r={r} model={model} />
        ))}
      </>
    );

  return (
    <div className="ion-page lm-sa" data-testid="search-anchor-page" data-refresh={view.refreshFailed ? 'failed' : 'ok'} data-footer={view.footer}>
      <LMLoadingContainer isLoading={view.loading}>
        <IonContent className="lm-sa-content" scrollEvents={content.kind === 'found'} onIonScroll={onScroll}>
          <IonRefresher slot="fixed" onIonRefresh={onPull}>
            <IonRefresherContent />
          </IonRefresher>
          {view.refreshFailed && !view.failed && <RefreshFailedLine onRetry={() => model.onRefresh()} />}
          <div className="lm-sa-list">{body}</div>
          {content.kind === 'found' && !view.failed && <Footer state={view.footer} onMore={() => model.onLoading()} onRetry={() => model.onLoading()} />}
        </IonContent>
      </LMLoadingContainer>
    </div>
  );
}

// The frame of the detail sub-lists on a light page: a white title bar, the spinner (or the error
// view) until the header record arrives, then the header card, the sort bar, the list and the sort
// menu hung under the bar.
import { useRef, type ReactNode } from 'react';
import { LMHelps } from '../../../common/lm_helps';
import { IonContent } from '../../../widget/ionic/ion_content';
import { LMAppBar, LMPage } from '../../../widget/lm_page';
import { LMLoadingContainer } from '../../../widget/lm_loading_widget';
import { LMLoadingExContainer, LoadExStatus } from '../../../widget/lm_loading_ex_widget';
import { LMEmptyContainer } from '../../../widget/lm_empty_widget';
import { LMPagedList, usePagedListOf } from '../../../widget/lm_paged_list';
import { LMVelkDropDownMenu } from '../../../widget/dropdown/lm_velk_drop_down_menu';
import { LMFilterCenterListView } from '../../../widget/dropdown/lm_filter_list_view';
import { LMDropDownHelp } from '../../../widget/dropdown/lm_drop_down_help';
import { RegionFlag } from '../../item/lm_item_parts';
import type { LMSortedSubListModel, SubListView } from './lm_sorted_sub_list_model';
import './lm_sub_pages.css';

/**
 * The page itself does not scroll, so the children must bring their own scroller, as SortedSubList
 * does with the IonContent around its rows; its card and sort bar stay in place above them.
 */
export function SubPageFrame({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  return (
    <LMPage
      className="gs-page"
      contentClassName="gs-content"
      scrollY={false}
      appBar={<LMAppBar title={title} backIcon="icon_return" backgroundColor="#ffffff" titleColor="#333333" elevation={0.2} />}
    >
      <div className="gs-body" data-testid={testId}>
        {children}
      </div>
    </LMPage>
  );
}

/**
 * The view and the model must belong together: the view is what gets drawn, while taps, retries
 * and the rows go through the model.
 */
interface SortedListProps<H, Row> {
  title: string;
  testId: string;
  /** The sort bar's left label. */
  barLabel: string;
  view: SubListView<H>;
  model: LMSortedSubListModel<H, Row>;
  /**
   * Called only once the header has arrived, so a card needs no empty state of its own.
   */
  card: (header: H) => ReactNode;
  renderRow: (row: Row, index: number) => ReactNode;
  rowKey: (row: Row, index: number) => string | number;
  estimateSize: number;
}

/**
 * A null header gives the spinner, or the error view when headerFailed is set; any other header
 * gives the card, bar and list. The model loads rows and header side by side, so rows may already
 * be there when the card first appears. A header that fails on a later full load does not bring
 * the error view back, since the model sets the flag only while there is no header.
 */
export function SortedSubList<H, Row>(p: SortedListProps<H, Row>) {
  // The menu's entries and its height both come from view.sortList, so they change together. The
  // menu can take model.choose directly because it is an arrow property bound to its model;
  // retryHeader is a plain method and needs the wrapping arrow.
  const { view, model } = p;
  // Hooks must run in the same order on every render, so the list is followed here, ahead of the
  // branch on the header.
  const list = usePagedListOf(model.list);
  // Both refs stay null until the data branch is drawn. The sort button that reads them sits in
  // that same branch, so they are set by the time it can be tapped.
  const stack = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLButtonElement>(null);
  const h = view.header;
  return (
    <SubPageFrame title={p.title} testId={p.testId}>
      {h === null ? (
        view.headerFailed ? (
          <LMLoadingExContainer status={LoadExStatus.failed} onRetry={() => model.retryHeader()} />
        ) : (
          <LMLoadingContainer isLoading />
        )
      ) : (
        <div className="gs-stack" ref={stack} data-state="data">
          {p.card(h)}
          <div className="gs-bar">
            <span className="gs-bar-label">{p.barLabel}</span>
            <button type="button" ref={bar} className="gs-bar-sort" data-testid="gs-sort" onClick={() => LMDropDownHelp.onPressed(0, stack, bar, model.dropDown)}>
              <span className="gs-one">{view.sortTitle}</span>
              <img className="gs-bar-icon" src={LMHelps.getImgPath('icon_screen')} alt="" />
            </button>
          </div>
          <IonContent className="gs-list">
            <LMPagedList
              list={list}
              estimateSize={p.estimateSize}
              rowKey={p.rowKey}
              empty={<LMEmptyContainer image="icon_no_nor_a" />}
              renderRow={p.renderRow}
            />
          </IonContent>
          <LMVelkDropDownMenu
            controller={model.dropDown}
            animationMilliseconds={300}
            maskColor={0x7f000000}
            menus={[{ dropDownWidget: <LMFilterCenterListView conditions={view.sortList} onSelect={model.choose} />, dropDownHeight: LMDropDownHelp.dropDownHeight(view.sortList.length) }]}
          />
        </div>
      )}
    </SubPageFrame>
  );
}

/** The flag circle (only with an address) and the orange category chip of a header card or row. */
export function FlagAndChip({ flag, chip }: { flag?: string | null; chip?: string | null }) {
  // Without a category the chip element is still drawn, with no text in it.
  return (
    <span className="gs-tags">
      <RegionFlag url={flag} className="gs-flag" />
      <span className="gs-chip gs-one">{chip ?? ''}</span>
    </span>
  );
}

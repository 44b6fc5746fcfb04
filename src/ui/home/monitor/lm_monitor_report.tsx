// The day-report frame of both reports: a white bar, the range bar with "Inquire", two header lines,
// and the pull-down list of two-line day rows.
import { useTranslation } from '../../../common/lm_translation';
import { LMHelps } from '../../../common/lm_helps';
import { LMAppBar, LMPage } from '../../../widget/lm_page';
import { LMEmptyContainer } from '../../../widget/lm_empty_widget';
import { LMPagedList, usePagedListOf } from '../../../widget/lm_paged_list';
import { useScreenModel } from '../../../widget/lm_screen_model';
import { LMMonitorReportModel, type ReportKind } from './lm_monitor_report_model';
import { dateText, dayText } from './lm_monitor_time';
import './lm_monitor_report.css';

/** A day row's height in design units. */
const ROW_HEIGHT = 56;

/**
 * An absent figure is drawn like a real 0. Unlike `changeFigure`, this adds no plus sign and no
 * colour.
 */
const figure = (n: number | null) => LMHelps.numPlayChange(n ?? 0);

/**
 * `Row` ties a kind's decoder to its `figures` function, so one frame serves creator and video
 * days without knowing their fields. Whatever differs between the two reports has to come through
 * `kind`.
 */
export function LMMonitorReport<Row>({ kind, id }: { kind: ReportKind<Row>; id: string | undefined }) {
  const { t } = useTranslation();
  const [view, model] = useScreenModel(() => new LMMonitorReportModel<Row>(kind, id));
  // The range lives in `view` and the rows in `model.list`. Picking a date changes only the range,
  // so the rows on screen still belong to the earlier one until "Inquire" or a pull-down asks
  // again.
  const list = usePagedListOf(model.list);
  // Handed to the page as its app bar, so the range and the headings are not rows of the list. The
  // second heading line starts with an empty span because the date column has a caption only in
  // the first line; its four captions then stand under the last four of `header1`.
  const top = (
    <>
      <LMAppBar title={t('DataReport')} backIcon="icon_return" backgroundColor="#fff" titleColor="#333" />
      <div className="lm-report-range" data-testid="report-range">
        <button type="button" className="lm-report-date" data-testid="report-start" onClick={() => void model.pick('start')}>
          {dateText(view.start)}
        </button>
        <span className="lm-report-to">{t('To')}</span>
        <button type="button" className="lm-report-date" data-testid="report-finish" onClick={() => void model.pick('finish')}>
          {dateText(view.finish)}
        </button>
        <button type="button" className="lm-report-inquire" data-testid="report-inquire" onClick={() => model.inquire()}>
          {t('Inquire')}
        </button>
      </div>
      <div className="lm-report-heads">
        <div className="lm-report-line lm-report-head1">
          {kind.header1.map((k) => (
            <span key={k}>{t(k)}</span>
          ))}
        </div>
        <div className="lm-report-line lm-report-head2">
          <span />
          {kind.header2.map((k) => (
            <span key={k}>{t(k)}</span>
          ))}
        </div>
      </div>
    </>
  );
  // `loadMore` is off to match `REPORT_POLICY`, which takes page 1 only. `ROW_HEIGHT` has to fit
  // both lines of a day.
  return (
    <LMPage className="lm-report" contentClassName="lm-report-content" appBar={top}>
      <LMPagedList
        list={list}
        rowHeight={ROW_HEIGHT}
        loadMore={false}
        empty={<LMEmptyContainer image="icon_no_nor_a" text={t('NoData')} />}
        renderRow={(row) => {
          // Figures meet their captions by position alone: `changes[0]` belongs to `header1[1]`
          // and `totals[0]` to `header2[0]`. For a creator these are AddVideos and
          // TotalVideoMonitor, so reordering one array means reordering the other.
          const f = kind.figures(row);
          // Index keys suffice for the figures, since their order is fixed and the spans hold no
          // state. A day of null leaves its cell blank.
          return (
            <div className="lm-report-row" data-testid="report-row">
              <div className="lm-report-line lm-report-line1">
                <span data-testid="report-day">{dayText(f.day)}</span>
                {f.changes.map((n, i) => (
                  <span key={i}>{figure(n)}</span>
                ))}
              </div>
              <div className="lm-report-line lm-report-line2">
                <span />
                {f.totals.map((n, i) => (
                  <span key={i}>{figure(n)}</span>
                ))}
              </div>
            </div>
          );
        }}
      />
    </LMPage>
  );
}

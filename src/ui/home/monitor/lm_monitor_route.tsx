// The monitored-creator list: a black screen whose one page shows the monitorable quantity and one
// card per monitored creator; a card's more mark opens the action sheet.
import { useTranslation } from '../../../common/lm_translation';
import { LMHelps } from '../../../common/lm_helps';
import type { LMMonitors } from '../../../bean/lm_monitor_bean';
import { LMNavigator } from '../../../navigator/lm_navigator';
import { R } from '../../../lm_route_names';
import { LMBaseWidget } from '../../../widget/lm_base_widget';
import { LMDialog } from '../../../widget/lm_dialog';
import { LMEmptyContainer } from '../../../widget/lm_empty_widget';
import { LMPage } from '../../../widget/lm_page';
import { LMPagedList, usePagedListOf } from '../../../widget/lm_paged_list';
import { useScreenModel } from '../../../widget/lm_screen_model';
import { AssetImg } from '../../item/lm_item_parts';
import { changeFigure, isPinned, quantityText } from './lm_monitor_logic';
import { LMMonitorPageModel, type MonitorAction } from './lm_monitor_model';
import './lm_monitor.css';

/**
 * Draws only the frame: the title doubles as the help button, and the action on the right opens
 * the add screen. The rows and their model belong to `LMMonitorPage`, so nothing here depends on
 * loading.
 */
export function LMMonitorRoute() {
  const { t } = useTranslation();
  const title = (
    <button type="button" className="lm-mon-title" data-testid="monitor-help" onClick={() => LMHelps.showHelpMonitor()}>
      <span>{t('MyMonitor')}</span>
      <AssetImg name="icon_help" className="lm-mon-help" />
    </button>
  );
  const add = (
    <button type="button" className="lm-mon-add" data-testid="monitor-add" onClick={() => void LMNavigator.pushNamed(R.LMAddMonitorRoute, { index: 0 })}>
      {t('AddMonitor')}
    </button>
  );
  return (
    <LMPage appBar={LMBaseWidget.appBar({ titleWidget: title, backIcon: 'icon_return_w', backgroundColor: '#000', elevation: 0, actions: add })} className="lm-mon" contentClassName="lm-mon-content">
      <LMMonitorPage />
    </LMPage>
  );
}

/**
 * One model feeds both the header's count and the rows, but they arrive by separate requests. The
 * count can therefore show before the list does, or stay empty beside a filled list.
 */
export function LMMonitorPage() {
  const { t } = useTranslation();
  const [view, model] = useScreenModel(() => new LMMonitorPageModel());
  const list = usePagedListOf(model.list);
  const header = (
    <div className="lm-mon-quantity" data-testid="monitor-quantity">
      {quantityText(t('MonitorableQuantity'), view.count)}
    </div>
  );
  // Rows are keyed by creator id, so a card keeps its identity when pinning reorders the list; a
  // row without an id falls back to its index. Enter opens the detail only when the row itself has
  // the focus, otherwise Enter on the more button would bubble up and open it too. `ROW_HEIGHT` is
  // declared further down, which works because it is read while rendering, after the module has
  // loaded.
  return (
    <LMPagedList
      list={list}
      header={header}
      rowHeight={ROW_HEIGHT}
      rowKey={(r, i) => r.id ?? i}
      empty={<LMEmptyContainer image="icon_no_nor_a" text={t('NoData')} />}
      renderRow={(row) => (
        <div role="button" tabIndex={0} className="lm-mon-tap" data-testid="monitor-row" onClick={() => model.openDetail(row)} onKeyDown={(e) => e.target === e.currentTarget && e.key === 'Enter' && model.openDetail(row)}>
          <LMMonitorItem item={row} onMore={() => openSheet(model, row)} />
        </div>
      )}
    />
  );
}

/** A card's height with its gap, in design units. */
const ROW_HEIGHT = 142;

/**
 * Shows one creator and leaves the actions to the caller: the card knows only `onMore`, while the
 * tap that opens the detail sits on the wrapper in `LMMonitorPage`.
 */
export function LMMonitorItem({ item, onMore }: { item: LMMonitors; onMore: () => void }) {
  const { t } = useTranslation();
  const fans = changeFigure(item.followerChangeDayCount);
  const likes = changeFigure(item.diggChangeDayCount);
  // Totals are white, and the day's changes take their colour from `changeFigure`, so a follower
  // change of -1500 reads -1.5K in green in English. The caption is also the React key below, so
  // the four translations must differ from one another.
  const figures: [string, string, string][] = [
    [LMHelps.numPlayChange(item.followerCount ?? 0), '#fff', t('Fans')],
    [LMHelps.numPlayChange(item.diggCount ?? 0), '#fff', t('Likes')],
    [fans.text, fans.color, t('AddFans')],
    [likes.text, likes.color, t('AddLikes')],
  ];
  // `isPinned` returns a real boolean. Testing `item.soft` directly would make React print a 0 on
  // each card whose marker is 0.
  return (
    <div className="lm-mon-card" data-pinned={isPinned(item.soft)}>
      {isPinned(item.soft) && (
        <span className="lm-mon-top" data-testid="monitor-top">
          {t('Top')}
        </span>
      )}
      <button
        type="button"
        className="lm-mon-more"
        data-testid="monitor-more"
        aria-label="more"
        onClick={(e) => {
          // The button lies inside the tappable row, so without this a click would open the sheet
          // and the creator's detail together.
          e.stopPropagation();
          onMore();
        }}
      >
        <AssetImg name="icon_more_option" className="lm-mon-more-img" />
      </button>
      <div className="lm-mon-head">
        {LMBaseWidget.cachedNetworkImage(item.avatarLarger, { className: 'lm-mon-avatar', errorImg: 'icon_default_avatar' })}
        <div className="lm-mon-names">
          <div className="lm-mon-nick" data-testid="monitor-nick">
            {item.nickname ?? ''}
          </div>
          <div className="lm-mon-uid">Tik Tok：{item.uniqueId ?? ''}</div>
        </div>
      </div>
      <div className="lm-mon-figures">
        {figures.map(([text, color, caption]) => (
          <div className="lm-mon-figure" key={caption}>
            <span className="lm-mon-num" style={{ color }} data-testid="monitor-figure">
              {text}
            </span>
            <span className="lm-mon-caption">{caption}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The sheet closes before the choice is carried out, so it is not left over the diagnosis screen
 * or the loading sign. The row is the one the card held when tapped, and its pin state decides
 * which entry the sheet offers.
 */
function openSheet(model: LMMonitorPageModel, row: LMMonitors): void {
  void LMDialog.show((close) => <LMMonitorSheet pinned={isPinned(row.soft)} onPick={(p) => { close(); pick(model, row, p); }} />, { kind: 'sheet' });
}

/**
 * Adds to the model's actions the two choices that send no action request: one opens a screen, the
 * other only closes the sheet.
 */
type SheetPick = 'diagnose' | MonitorAction | 'dismiss';

/**
 * Once "diagnose" and "dismiss" are ruled out, the type narrows to `MonitorAction`, which `act`
 * requires. A new sheet entry without a branch here would fail to compile unless it is also a
 * model action.
 */
function pick(model: LMMonitorPageModel, row: LMMonitors, p: SheetPick): void {
  if (p === 'diagnose') model.diagnose(row);
  else if (p !== 'dismiss') model.act(p, row);
}

function LMMonitorSheet({ pinned, onPick }: { pinned: boolean; onPick: (p: SheetPick) => void }) {
  const { t } = useTranslation();
  // Pin and unpin share one place: a `soft` of 0 offers "top", a `soft` of 5 offers "unpin". The
  // first item of each entry is what `onPick` receives, so it must match the cases in `pick`,
  // while the text can change freely.
  const entries: [SheetPick, string, string][] = [
    ['diagnose', t('DiagnoseTheExpert'), 'lm-mon-sheet-orange'],
    [pinned ? 'unpin' : 'top', pinned ? t('Unpink') : t('Top'), ''],
    ['cancel', t('CancelMonitor'), ''],
    ['dismiss', t('Cancel'), 'lm-mon-sheet-grey'],
  ];
  return (
    <div className="lm-mon-sheet" data-testid="monitor-sheet">
      {entries.map(([key, text, cls]) => (
        <button type="button" key={key} className={`lm-mon-sheet-entry ${cls}`} data-entry={key} onClick={() => onPick(key)}>
          {text}
        </button>
      ))}
    </div>
  );
}

// The points centre: the balance with yesterday's gain, the seven-day sign-in strip with its reminder
// switch, the tasks that earn points and the points mall.
import { useMemo } from 'react';
import { useTranslation } from '../../../common/lm_translation';
import { withUnit } from '../../../common/lm_locale';
import { LMHelps } from '../../../common/lm_helps';
import { argbCss } from '../../../common/lm_statics';
import { LMNavigator } from '../../../navigator/lm_navigator';
import { R } from '../../../lm_route_names';
import { LMAppBar, LMPage } from '../../../widget/lm_page';
import { LMCachedNetworkImage } from '../../../widget/lm_base_widget';
import { LMLoadingExContainer, LoadExStatus } from '../../../widget/lm_loading_ex_widget';
import { useScreenModel } from '../../../widget/lm_screen_model';
import type { LMGoods, LMMyTask, LMTaskInfoData } from '../../../bean/lm_task_info_bean';
import { AssetImg } from '../../item/lm_item_parts';
import { REDEEM, TaskModel, type TaskView } from './lm_task_model';
import { SIGNED_FILL, SIGNED_TEXT, UNSIGNED_BOTTOM, UNSIGNED_TEXT, UNSIGNED_TOP, signStrip, type SignCell } from './lm_task_rules';
import { askRedeem, runTask } from './lm_task_actions';
import './lm_task.css';

/**
 * The whole header is one button that opens the points log. Absent numbers read as zero: the badge
 * then shows "+0" with the unit, the balance 0.
 */
function PointsHeader({ info }: { info: LMTaskInfoData }) {
  const { t } = useTranslation();
  return (
    <button type="button" className="tk-points" data-testid="tk-points" onClick={() => void LMNavigator.pushNamed(R.LMTaskListRoute)}>
      <div className="tk-points-row">
        <AssetImg name="icon_jifeng" className="tk-points-icon" />
        <span>{t('CurrentPoints')}</span>
        <span className="tk-badge" data-testid="tk-badge">
          {`${t('Yesterday')} ${withUnit(`+${info.yesterdayAdd ?? 0}`, t('Points'))}`}
        </span>
      </div>
      <div className="tk-points-row">
        <span className="tk-balance tk-num" data-testid="tk-balance">
          {info.balance ?? 0}
        </span>
        <AssetImg name="icon_run_f" className="tk-run" />
      </div>
    </button>
  );
}

/** One day of the strip: its points, its picture and its label. */
export function SignContainer({ cell }: { cell: SignCell }) {
  const { t } = useTranslation();
  // A signed day gets a flat fill, an unsigned one a gradient from top to bottom. The colours are
  // kept as ARGB numbers, so each passes through argbCss before it can be used in a style.
  const style = cell.signed
    ? { background: argbCss(SIGNED_FILL), color: argbCss(SIGNED_TEXT) }
    : { background: `linear-gradient(${argbCss(UNSIGNED_TOP)}, ${argbCss(UNSIGNED_BOTTOM)})`, color: argbCss(UNSIGNED_TEXT) };
  return (
    <div className="tk-cell" style={style} data-testid="tk-cell" data-signed={cell.signed} data-image={cell.image}>
      <span className="tk-cell-points">{cell.points}</span>
      <AssetImg name={cell.image} className="tk-cell-img" />
      <span className="tk-cell-label">{t(cell.label)}</span>
    </div>
  );
}

/**
 * The strip is drawn from view.days, while the count and the description come from the sign-in
 * part of the info. That part may be absent; the count then reads 0 and the description is empty.
 * The switch shows the model's flag, which moves before the server has answered and may move back.
 */
function SignCard({ view, model }: { view: TaskView; model: TaskModel }) {
  const { t } = useTranslation();
  const q = view.info?.qianDaoTask;
  // Recomputed only when the days array itself is replaced, so a flip of the reminder reuses the
  // cells. signStrip returns seven cells whatever the length, and their labels "1Day" to "7Day"
  // are distinct, which lets the label serve as the React key.
  const cells = useMemo(() => signStrip(view.days), [view.days]);
  return (
    <div className="tk-card" data-testid="tk-sign">
      <div className="tk-sign-head">
        <span className="tk-card-title tk-sign-title" data-testid="tk-sign-title">
          {t('ContinuousPunch')}
          <span className="tk-pink">{t('7d')}</span>
          {t('ContinuousPunchCardRewards')}
        </span>
        <span className="tk-reminder">
          {t('TaskReminder')}
          <button type="button" className="tk-switch" data-testid="tk-reminder" aria-pressed={view.reminder} onClick={() => model.toggleReminder()}>
            <AssetImg name={view.reminder ? 'icon_switch_true' : 'icon_switch_false'} className="tk-switch-img" />
          </button>
        </span>
      </div>
      <div className="tk-count" data-testid="tk-count">
        <AssetImg name="icon_task_qd_left" className="tk-count-deco" />
        <span>{`${t('Linked')}${q?.count ?? 0}${t('Day')}`}</span>
        <AssetImg name="icon_task_qd_right" className="tk-count-deco" />
      </div>
      <div className="tk-desc">{q?.desc ?? ''}</div>
      <div className="tk-strip">
        {cells.map((c) => (
          <SignContainer key={c.label} cell={c} />
        ))}
      </div>
    </div>
  );
}

/**
 * Only an isFinish of exactly true counts as done; null or absent leaves the task open with the
 * server's button name. A done button is not disabled: its click still reaches runTask, where
 * taskAction answers "none" and nothing happens.
 */
function TaskRow({ task, run }: { task: LMMyTask; run: () => void }) {
  const { t } = useTranslation();
  const done = task.isFinish === true;
  return (
    <div className="tk-row" data-testid="tk-task" data-id={task.id ?? ''}>
      <div className="tk-row-col">
        <div className="tk-row-line">
          <span className="tk-row-name">{task.name ?? ''}</span>
          <AssetImg name="icon_task_jf_a" className="tk-row-coin" />
          <span className="tk-pink">{withUnit(`+${task.score ?? ''}`, t('Points'))}</span>
        </div>
        <div className="tk-row-desc">{task.desc ?? ''}</div>
      </div>
      <button type="button" className={`tk-btn ${done ? 'tk-btn-done' : ''}`} data-testid="tk-task-btn" onClick={run}>
        {done ? t('Completed') : (task.btnName ?? '')}
      </button>
    </div>
  );
}

/**
 * The rows share the single REDEEM key, so one redemption under way disables the button in every
 * row, not just the one pressed. A click only opens the confirmation dialog; the post goes out
 * once the user confirms.
 */
function GoodsRow({ goods, model }: { goods: LMGoods; model: TaskModel }) {
  const { t } = useTranslation();
  return (
    <div className="tk-row" data-testid="tk-goods" data-id={goods.id ?? ''}>
      <div className="tk-goods-img">
        <LMCachedNetworkImage url={goods.img ?? ''} width={56} height={56} fit="cover" errorImg="icon_no_nor_a" />
      </div>
      <div className="tk-row-col">
        <div className="tk-row-name">{goods.name ?? ''}</div>
        <div>
          <span className="tk-pink tk-num">{goods.score ?? 0}</span> {t('Points')}
        </div>
      </div>
      <button type="button" className="tk-btn" data-testid="tk-redeem" disabled={model.isActing(REDEEM)} onClick={() => askRedeem(model, goods)}>
        {t('ToRedeem')}
      </button>
    </div>
  );
}

/** One debounced action per task button, kept while the tasks stay the same. */
function useTaskButtons(tasks: readonly LMMyTask[]): (() => void)[] {
  // The debounce keeps its timing inside the returned function, so that function has to survive
  // redraws. Built anew on each render, it would forget the previous tap and a quick second one
  // could run the task again. The result runs parallel to tasks: entry i belongs to task i, and a
  // new tasks array brings a new set of functions.
  return useMemo(() => tasks.map((task) => LMHelps.debounce(() => runTask(task))), [tasks]);
}

/**
 * Takes info beside view because the caller has already ruled out null there, which spares this
 * component the check. Row keys join the id with the index, so two entries with the same id, or
 * with none, still get different keys.
 */
function TaskBody({ view, info, model }: { view: TaskView; info: LMTaskInfoData; model: TaskModel }) {
  const { t } = useTranslation();
  // The memo matters when myTask is absent: the fallback would otherwise be a new empty array on
  // each render, and the memo in useTaskButtons, which compares by identity, would never hold.
  const tasks = useMemo(() => info.myTask ?? [], [info]);
  const runs = useTaskButtons(tasks);
  return (
    <>
      <PointsHeader info={info} />
      <SignCard view={view} model={model} />
      <div className="tk-card" data-testid="tk-tasks">
        <div className="tk-card-title">{t('MyTask')}</div>
        {tasks.map((task, i) => (
          <TaskRow key={`${task.id ?? ''}-${i}`} task={task} run={runs[i]} />
        ))}
      </div>
      <div className="tk-card" data-testid="tk-mall">
        <div className="tk-card-title">{t('PointsMall')}</div>
        {(info.goods ?? []).map((g, i) => (
          <GoodsRow key={`${g.id ?? ''}-${i}`} goods={g} model={model} />
        ))}
      </div>
    </>
  );
}

/**
 * Chooses between loading, error and content from the model's view, and hands the model down so
 * that the switch, the redeem buttons and the retry act on the same state. Tasks do not go through
 * the model directly: their reports come back to it by way of the task notifier.
 */
export function LMTaskRoute() {
  const { t } = useTranslation();
  const [view, model] = useScreenModel(() => new TaskModel());
  // Info is tested first, so loaded content wins over the failed flag. With no info, failed true
  // gives the error view; a retry calls loadInfo, which clears the flag, and the screen is back to
  // loading until the answer.
  const status = view.info ? LoadExStatus.data : view.failed ? LoadExStatus.failed : LoadExStatus.loading;
  return (
    <LMPage className="tk-page" contentClassName="tk-content" appBar={<LMAppBar title={t('Task')} backIcon="icon_return_w" backgroundColor="transparent" titleColor="#ffffff" elevation={0} />}>
      <div className="tk-body" data-testid="task-route" data-state={status.name}>
        <LMLoadingExContainer status={status} onRetry={() => model.loadInfo()}>
          {view.info && <TaskBody view={view} info={view.info} model={model} />}
        </LMLoadingExContainer>
      </div>
    </LMPage>
  );
}

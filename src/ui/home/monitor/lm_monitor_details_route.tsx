// The monitor detail of a creator: header, totals, today's changes beside the day before, and the
// ways on to the day report, the creator, the creator's videos and the notification settings.
import { useTranslation } from '../../../common/lm_translation';
import { LMHelps } from '../../../common/lm_helps';
import type { RouteProps } from '../../../navigator/lm_navigator';
import { LMNavigator } from '../../../navigator/lm_navigator';
import { R } from '../../../lm_route_names';
import { LMBaseWidget } from '../../../widget/lm_base_widget';
import { useScreenModel } from '../../../widget/lm_screen_model';
import { showNotificationSettings } from '../../../widget/dialog/lm_notification_settings_dialog';
import { LMMonitorDetailFrame, MonitorDayCard, MonitorTodayHead, MonitorTotals } from './lm_monitor_detail_frame';
import { LMMonitorDetailModel } from './lm_monitor_detail_model';
import { changeText, yesterdayLine } from './lm_monitor_detail_logic';

/**
 * One detail request drives the screen. Until it yields data the frame shows its spinner or error
 * view, and afterwards the header, totals and day cards are filled from the same reply. Missing
 * figures don't break the layout: a null total reads 0 and a null change reads "+0".
 */
export function LMMonitorDetailRoute({ args }: RouteProps<string | undefined>) {
  const { t } = useTranslation();
  // Without an argument the empty string is used throughout, for the detail request as well as for
  // the settings dialog and the routes opened from here.
  const authorId = args ?? '';
  const [view, model] = useScreenModel(() => new LMMonitorDetailModel(authorId));
  // Null until a reply brings data, which is also what `loaded` tests. The frame's props are built
  // on every render, including those before any data, hence the `d?.` in them; the children are
  // guarded as a whole by `d &&`.
  const d = view.detail;
  // Shared by the right-hand bar button, the video total's link and the new-videos card, so all
  // three lead to the same list.
  const videos = () => void LMNavigator.pushNamed(R.LMTotalVideoRoute, authorId);
  // The pill opens the creator by the id found in the reply, whereas the bar, the video links and
  // the day report pass on the route's `authorId`. Retry calls `load`, which first clears
  // `failed`, so the error view gives way to the spinner while the new request runs. In the cards,
  // `today` takes the DayCount change and `yesterday` the 2DayCount one: a fans card with 12 and
  // -7 shows "+12" over "-7" after its label.
  return (
    <LMMonitorDetailFrame
      kind="creator"
      loaded={d !== null}
      failed={view.failed}
      onRetry={() => model.load()}
      picture={d?.avatarLarger ?? null}
      pill={{ text: t('CreatorDetails'), onTap: () => LMHelps.pushAnchorDetail(d?.id ?? '') }}
      bar={[
        { text: t('NotificationSettings'), onTap: () => void showNotificationSettings(authorId) },
        { text: t('CreatorVideo'), onTap: videos },
      ]}
    >
      {d && (
        <>
          <div className="lm-mdet-who">
            {LMBaseWidget.cachedNetworkImage(d.avatarLarger, { className: 'lm-mdet-avatar', errorImg: 'icon_default_avatar' })}
            <div className="lm-mdet-nick" data-testid="mdet-nick">
              {d.nickname ?? ''}
            </div>
            <div className="lm-mdet-uid">Tik Tok：{d.uniqueId ?? ''}</div>
          </div>
          <MonitorTotals
            items={[
              [d.followerCount, t('TotalFansMonitor'), null],
              [d.diggCount, t('TotalLikesMonitor'), null],
              [d.videoCount, t('TotalVideoMonitor'), videos],
            ]}
          />
          <MonitorTodayHead label={t('TodayData')} updateTime={d.updateTime} />
          <div className="lm-mdet-cards">
            <MonitorDayCard testId="mdet-card-fans" icon="icon_jk_zf" label={t('AddFans')} today={changeText(d.followerChangeDayCount)} yesterday={yesterdayLine(t('Yesterday'), d.followerChange2DayCount)} />
            <MonitorDayCard testId="mdet-card-videos" icon="icon_jk_sp" label={t('AddVideos')} arrow onTap={videos} today={changeText(d.videoChangeDayCount)} yesterday={yesterdayLine(t('Yesterday'), d.videoChange2DayCount)} />
            <MonitorDayCard testId="mdet-card-likes" icon="icon_jk_dj" label={t('AddLikes')} today={changeText(d.diggChangeDayCount)} yesterday={yesterdayLine(t('Yesterday'), d.diggChange2DayCount)} />
            <div className="lm-mdet-card-empty" />
          </div>
          <button type="button" className="lm-mdet-report" data-testid="mdet-report" onClick={() => void LMNavigator.pushNamed(R.LMMonitorDataRoute, authorId)}>
            {t('ViewDataDetails')}
          </button>
        </>
      )}
    </LMMonitorDetailFrame>
  );
}

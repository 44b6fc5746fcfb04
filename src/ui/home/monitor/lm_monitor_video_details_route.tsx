// The monitor detail of a video: its cover and text, the four totals, today's changes beside the day
// before, and the ways on to the video detail, its day report and similar videos.
import { useTranslation } from '../../../common/lm_translation';
import { LMHelps } from '../../../common/lm_helps';
import type { RouteProps } from '../../../navigator/lm_navigator';
import { LMNavigator } from '../../../navigator/lm_navigator';
import { R } from '../../../lm_route_names';
import { LMBaseWidget } from '../../../widget/lm_base_widget';
import { useScreenModel } from '../../../widget/lm_screen_model';
import { LMMonitorDetailFrame, MonitorDayCard, MonitorTodayHead, MonitorTotals } from './lm_monitor_detail_frame';
import { LMMonitorVideoDetailModel } from './lm_monitor_detail_model';
import { changeText, yesterdayLine } from './lm_monitor_detail_logic';

/**
 * The route's id may be absent, and it travels two ways: into the model, and unchanged to the
 * report and similar-videos screens. The casts there affect only the type, so an absent id stays
 * undefined at run time, and the day report then sends it as null.
 */
export function LMMonitorVideoDetailRoute({ args }: RouteProps<string | undefined>) {
  const { t } = useTranslation();
  // The model supplies the detail and the failure flag, and its `load` is also the frame's retry.
  const [view, model] = useScreenModel(() => new LMMonitorVideoDetailModel(args));
  // Null as long as there is no detail. The frame is drawn even then, so its picture and pill read
  // through `d?.` with fallbacks, and the body is guarded by `d &&`.
  const d = view.detail;
  // The frame receives `loaded` and `failed` separately, so it can tell a detail still awaited
  // from one that failed. The pill uses the id from the loaded detail, or an empty string without
  // one, whereas the bar's entries use the route's id and do not depend on the reply. In the body,
  // each day card pairs a `ChangeDay` field with its `Change2Day` partner, shown as today and
  // yesterday, so the two must be changed together. A missing duration counts as 0, and a missing
  // category or text is left blank.
  return (
    <LMMonitorDetailFrame
      kind="video"
      loaded={d !== null}
      failed={view.failed}
      onRetry={() => model.load()}
      picture={d?.cover ?? null}
      pill={{ text: t('VideoDetails'), onTap: () => LMHelps.pushVideoDetail(d?.id ?? '') }}
      bar={[
        // Both pass the id as the route gave it, absent included.
        { text: t('DataReport'), onTap: () => void LMNavigator.pushNamed(R.LMMonitorVideoDataRoute, args as string) },
        { text: t('SimilarVideos'), onTap: () => void LMNavigator.pushNamed(R.LMSimilarVideoRoute, { id: args, title: t('SimilarVideos'), type: 'video' }) },
      ]}
    >
      {d && (
        <>
          <div className="lm-mdet-video">
            <div className="lm-mdet-cover">
              {LMBaseWidget.cachedNetworkImage(d.cover, { className: 'lm-mdet-cover-img', placeholderType: 2, errorImg: 'icon_video_bg' })}
              <div className="lm-mdet-duration" data-testid="mdet-duration">
                {LMHelps.durationTransform(d.duration ?? 0)}
              </div>
            </div>
            <div className="lm-mdet-desc" data-testid="mdet-desc">
              <span className="lm-mdet-tag" data-testid="mdet-tag">
                {d.category ?? ''}
              </span>
              {d.desc ?? ''}
            </div>
          </div>
          <MonitorTotals
            className="lm-mdet-totals-4"
            items={[
              [d.playCount, t('TotalPlaysMonitor'), null],
              [d.diggCount, t('TotalLikesMonitor'), null],
              [d.commentCount, t('TotalCommentMonitor'), null],
              [d.shareCount, t('TotalShare'), null],
            ]}
          />
          <MonitorTodayHead label={t('TodayData')} updateTime={d.updateTime} />
          <div className="lm-mdet-cards">
            <MonitorDayCard testId="mdet-card-plays" icon="icon_jk_zf" label={t('AddPlays')} today={changeText(d.playCountChangeDay)} yesterday={yesterdayLine(t('Yesterday'), d.playCountChange2Day)} />
            <MonitorDayCard testId="mdet-card-likes" icon="icon_jk_sp" label={t('AddLikes')} today={changeText(d.diggCountChangeDay)} yesterday={yesterdayLine(t('Yesterday'), d.diggCountChange2Day)} />
            <MonitorDayCard testId="mdet-card-comments" icon="icon_jk_dj" label={t('AddComment')} today={changeText(d.commentCountChangeDay)} yesterday={yesterdayLine(t('Yesterday'), d.commentCountChange2Day)} />
            <MonitorDayCard testId="mdet-card-shares" icon="icon_jk_dj" label={t('AddShare')} today={changeText(d.shareCountChangeDay)} yesterday={yesterdayLine(t('Yesterday'), d.shareCountChange2Day)} />
          </div>
        </>
      )}
    </LMMonitorDetailFrame>
  );
}

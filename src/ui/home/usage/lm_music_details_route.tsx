// The music detail screen: the sound's cover, name, author and use, its preview and download, the
// usage trend, the category split and its three hottest videos.
import { useTranslation } from '../../../common/lm_translation';
import type { RouteProps } from '../../../navigator/lm_navigator';
import { LMNavigator } from '../../../navigator/lm_navigator';
import { R } from '../../../lm_route_names';
import { LMHelps } from '../../../common/lm_helps';
import { tr } from '../../../common/lm_locale';
import { Device } from '../../../platform/device';
import { LMCachedNetworkImage } from '../../../widget/lm_base_widget';
import { musicButtonShown, useMusicRowPlayer } from '../../../widget/lm_audio_player';
import { FavouriteRows, useFavouriteToggle } from '../../../widget/lm_detail_toggles';
import { useScreenModel } from '../../../widget/lm_screen_model';
import type { LMMusicRecords } from '../../../bean/lm_music_bean';
import { MusicDetailsModel } from './lm_usage_model';
import { UsageCards, HottestVideos } from './lm_usage_sections';
import { UsageFrame } from './lm_usage_frame';

/**
 * Draws the loaded sound with its two actions. A missing duration or video count is formatted as 0
 * and missing names are left empty, so a partly filled record still gives a whole header.
 */
function MusicHeader({ music: m, model, canDownload }: { music: LMMusicRecords; model: MusicDetailsModel; canDownload: boolean }) {
  const { t } = useTranslation();
  // The player comes from the model and so is not tied to this header. isPlaying picks both the
  // label and the class of the button, which keeps the two in step.
  const preview = useMusicRowPlayer(model.player, model.id ?? '', m.musicUrl);
  const pills = musicButtonShown();
  // Download needs the preview button's condition as well as Android, so it does not appear
  // without Play. When pills is false the platform is not asked for.
  const downloadable = pills && Device().platform() === 'android';
  return (
    <div className="ud-header ud-music-header" data-testid="ud-header">
      <div className="ud-cover">
        <LMCachedNetworkImage url={m.musicPic ?? ''} width={140} height={140} fit="cover" errorImg="icon_music_bg" />
        <div className="ud-cover-strip" data-testid="ud-duration">
          {LMHelps.durationTransform(m.duration ?? 0)}
        </div>
      </div>
      <div className="ud-music-col">
        <div className="ud-music-name" data-testid="ud-name">
          {m.musicName ?? ''}
        </div>
        <div className="ud-music-line">
          {t('TotalVideos')} <span className="ud-music-count ud-num">{LMHelps.numPlayChange(m.videoNum ?? 0)}</span>
        </div>
        <div className="ud-music-line ud-one" data-testid="ud-author">
          {t('Author：')}
          {m.userName ?? ''}
        </div>
        <div className="ud-pills">
          {pills && (
            <button type="button" className={`ud-pill ${preview.isPlaying ? 'ud-pill-stop' : 'ud-pill-play'}`} data-testid="ud-play" onClick={() => void preview.toggle()}>
              {t(preview.isPlaying ? 'Stop' : 'Play')}
            </button>
          )}
          {downloadable && (
            <button type="button" className={`ud-pill ${canDownload ? 'ud-pill-down' : 'ud-pill-busy'}`} data-testid="ud-download" data-busy={!canDownload} onClick={() => void model.download()}>
              {t(canDownload ? 'Download' : 'Downloading')}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}

export function LMMusicDetailsRoute({ args }: RouteProps<string | undefined>) {
  const { t } = useTranslation();
  // The argument's type is not enforced at run time, so anything but a string becomes null before
  // it reaches the model.
  const [view, model] = useScreenModel(() => new MusicDetailsModel(typeof args === 'string' ? args : null));
  // record stays unset until the detail has loaded. The redraw goes through the model, so the
  // screen is drawn again after a toggle although no new detail has arrived.
  const favourite = useFavouriteToggle(FavouriteRows.music, { args, record: view.detail, redraw: () => model.redraw() });
  const m = view.detail;
  // Both ways out of the hottest videos pass through here, so the model is deactivated while this
  // screen is still in front and the next one opens afterwards. A new link that leaves the screen
  // should use it too.
  const leave = (go: () => void) => {
    model.deactivate();
    go();
  };
  // The frame with its title and favourite is drawn from the start, while the header, cards and
  // videos wait for the detail. The title for the video list is translated at the tap and travels
  // as finished text, so a later language change does not reach it.
  return (
    <UsageFrame title={t('MusicDetails')} testId="music-details" view={view} model={model} favourite={favourite}>
      {m && (
        <>
          <MusicHeader music={m} model={model} canDownload={view.canDownload} />
          <UsageCards view={view} model={model} />
          <HottestVideos
            rows={view.hotVideos}
            onMore={() => leave(() => void LMNavigator.pushNamed(R.LMSimilarVideoRoute, { id: model.id, title: tr('HottestVideos'), type: 'music' }))}
            onOpen={(id) => leave(() => LMHelps.pushVideoDetail(id))}
          />
        </>
      )}
    </UsageFrame>
  );
}

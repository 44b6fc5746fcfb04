// Sections of the development screen for sharing, saving, downloads, permissions, rating prompts,
// help texts and the splash ad.
import { useEffect, useRef, useState } from 'react';
import { LMHelps } from '../../common/lm_helps';
import { tr } from '../../common/lm_locale';
import { Downloader } from '../../platform/downloader';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { useRoute } from '../../navigator/lm_route_context';
import type { DevSection } from './lm_dev_section';
import { Keys } from '../../common/lm_keys';

/**
 * Read at the moment of use rather than at load. The typeof check lets the code run where no
 * window exists; the addresses built from it then begin at the root path.
 */
const origin = () => (typeof window !== 'undefined' ? window.location.origin : '');

/**
 * The id becomes the test id with a "dev-" prefix, so "share-url" is found as "dev-share-url". Ids
 * therefore have to be unique across all sections of this screen.
 */
function Btn({ id, label, onClick }: { id: string; label: string; onClick: () => void }) {
  return (
    <button type="button" className="lm-dev-link" data-testid={`dev-${id}`} onClick={onClick}>
      {label}
    </button>
  );
}

function Sharing() {
  // The ref object itself is passed on, not its current element, so the helper finds the node at
  // the time of the press. It is attached to the poster alone, which keeps the buttons around it
  // out of the picture.
  const card = useRef<HTMLDivElement | null>(null);
  return (
    <div className="lm-dev-stack">
      <div className="lm-dev-inline">
        <Btn id="share-url" label="Share a link" onClick={() => void LMHelps.share('url', { url: `${origin()}/pages/invite.html`, urlTitle: 'Lumora', text: 'ignored' })} />
        <Btn id="share-text" label="Share a text" onClick={() => void LMHelps.share('text', { text: 'Top goods of the week on Lumora' })} />
      </div>
      <div ref={card} className="lm-dev-poster" data-testid="dev-poster">
        <div className="lm-dev-poster-title">Lumora</div>
        <div className="lm-dev-poster-sub">Invite a friend, both get 100 points</div>
      </div>
      <div className="lm-dev-inline">
        <Btn id="capture-png" label="Save the card" onClick={() => void LMHelps.capturePng(card)} />
        <Btn id="share-png" label="Share the card" onClick={() => void LMHelps.sharePng(card, 'other')} />
        <Btn id="share-png-wx" label="Card to WeChat" onClick={() => void LMHelps.sharePng(card, 'wx')} />
      </div>
    </div>
  );
}

/**
 * Starts the downloads and follows them through the downloader's callback rather than through the
 * promises of the calls, so progress and final path come from a single place.
 */
function Saving() {
  const [progress, setProgress] = useState('');
  const [path, setPath] = useState('');
  // The value that registerCallback returns is passed to React as the effect's cleanup, hence the
  // arrow without braces. The empty dependency list registers the callback once per mount and not
  // on each progress update.
  useEffect(
    () =>
      Downloader().registerCallback((id, status, p) => {
        // One line serves all downloads: the latest event replaces the text, whichever id it
        // belongs to.
        setProgress(`${id}: ${status} ${p}%`);
        // The path is taken from storage only at "complete", so it must have been written before
        // that event is sent. It then stays on screen while later downloads report their progress.
        if (status === 'complete') setPath(Keys.musicDownPath.get());
      }),
    [],
  );
  // The missing video has an address with no file behind it, to show how a failed save is
  // reported. The music download is the one call here that catches its own rejection and shows it
  // as a toast.
  return (
    <div className="lm-dev-stack">
      <div className="lm-dev-inline">
        <Btn id="save-video" label="Save a video" onClick={() => void LMHelps.saveVideo(`${origin()}/media/video/v1001.webm`, { name: 'v1001', successCallback: () => LMToastUtils.show('callback ran') })} />
        <Btn id="save-video-missing" label="Save a missing video" onClick={() => void LMHelps.saveVideo(`${origin()}/media/video/none.mp4`)} />
        <Btn
          id="download-music"
          label="Download music"
          onClick={() => void LMHelps.downloaderFile(`${origin()}/media/tune/m1.wav`, 'Summer Breeze.mp3').catch((e) => LMToastUtils.show(String(e)))}
        />
      </div>
      <div className="lm-dev-muted" data-testid="dev-download-progress">
        {progress}
      </div>
      {path && (
        <div className="lm-dev-muted" data-testid="dev-download-path">
          {tr('FileSavePath', { path })}
        </div>
      )}
    </div>
  );
}

function Permissions() {
  // Both permission helpers take the current route as an argument, so it is read here with a hook,
  // during rendering, and not inside the click handlers.
  const route = useRoute();
  // Both buttons write to this one line, so the kind of permission is part of the text, as in
  // "photos: true".
  const [answer, setAnswer] = useState('');
  return (
    <div className="lm-dev-stack">
      <div className="lm-dev-inline">
        <Btn id="perm-notification" label="Notifications" onClick={() => void LMHelps.isNotification(route).then((ok) => setAnswer(`notification: ${ok}`))} />
        <Btn id="perm-photos" label="Photos" onClick={() => void LMHelps.isPhotos(route).then((ok) => setAnswer(`photos: ${ok}`))} />
      </div>
      <div className="lm-dev-muted" data-testid="dev-perm-answer">
        {answer}
      </div>
    </div>
  );
}

/**
 * The first button puts the result of showChannelReview straight into the text, without waiting,
 * so that call has to return its answer directly: a promise would print as "[object Promise]". The
 * other two are started and not awaited, and they leave the answer line alone.
 */
function Rating() {
  const [answer, setAnswer] = useState('');
  return (
    <div className="lm-dev-stack">
      <div className="lm-dev-inline">
        <Btn id="channel-review" label="Play tap (rating prompt)" onClick={() => setAnswer(`prompt: ${LMHelps.showChannelReview()}`)} />
        <Btn id="launch-review" label="Own invitation" onClick={() => void LMHelps.showLaunchReview()} />
        <Btn id="review" label="Review" onClick={() => void LMHelps.showReview()} />
      </div>
      <div className="lm-dev-muted" data-testid="dev-review-answer">
        {answer}
      </div>
    </div>
  );
}

/**
 * The first five buttons open texts that the helpers hold themselves; the last passes its own
 * title and description, which tries the general dialog with any wording.
 */
function Helps() {
  return (
    <div className="lm-dev-inline">
      <Btn id="help-monitor" label="Monitor" onClick={() => LMHelps.showHelpMonitor()} />
      <Btn id="help-record" label="Record" onClick={() => LMHelps.showHelpRecord()} />
      <Btn id="help-watermark" label="Watermark" onClick={() => LMHelps.showHelpWatermark()} />
      <Btn id="help-orders" label="Orders" onClick={() => LMHelps.showHelpEffectiveOrderQuantity()} />
      <Btn id="help-sales" label="Sales" onClick={() => LMHelps.showHelpEffectiveSales()} />
      <Btn id="data-desc" label="CTR" onClick={() => LMHelps.showDataDescDialog('CTR', 'Clicks on the goods card divided by the video views.')} />
    </div>
  );
}

/**
 * One button for each of the values 0 to 3. The number is passed to showSplashAd unchanged and
 * also ends the test id, so value 2 is found as "dev-splash-ad-2".
 */
function SplashAds() {
  const route = useRoute();
  return (
    <div className="lm-dev-inline">
      {[0, 1, 2, 3].map((c) => (
        <Btn key={c} id={`splash-ad-${c}`} label={`Splash ad ${c}`} onClick={() => void LMHelps.showSplashAd(route, c)} />
      ))}
    </div>
  );
}

export const MEDIA_SECTIONS: readonly DevSection[] = [
  { id: 'sharing', title: 'Sharing and view capture', View: Sharing },
  { id: 'saving', title: 'Saving videos and downloads', View: Saving },
  { id: 'permissions', title: 'Permissions', View: Permissions },
  { id: 'rating', title: 'Rating prompts', View: Rating },
  { id: 'helps', title: 'Help texts', View: Helps },
  { id: 'splash-ads', title: 'Splash ads', View: SplashAds },
];

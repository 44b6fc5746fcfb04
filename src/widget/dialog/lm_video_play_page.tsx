// The player page of `playVideoShowDialog`: one network video with the standard controls, playing at
// once and looping, in a frame of the video's own shape, and a close icon under it.
import { useEffect, useRef, useState } from 'react';
import { FormatHelps } from '../../common/lm_helps_format';
import { tr } from '../../common/lm_locale';
import { LMDialog } from '../lm_dialog';
import { u } from '../lm_size';

/** The frame's shape before the video reports its size: portrait, and deliberately not 9:16. */
export const UNKNOWN_RATIO = 0.5624;

/** Width ÷ height of the frame: the video's own once it reports a width. */
export function frameRatio(videoWidth: number, videoHeight: number): number {
  return videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : UNKNOWN_RATIO;
}

/** The frame of `ratio` as large as fits both the screen's width less 40 px and its height less 200 px. */
export function frameSize(ratio: number, screenWidth: number, screenHeight: number): { width: number; height: number } {
  const maxW = Math.max(0, screenWidth - 40);
  const maxH = Math.max(0, screenHeight - 200);
  const width = Math.min(maxW, maxH * ratio);
  return { width, height: width / ratio };
}

function useScreenSize(): { width: number; height: number } {
  const read = () => ({ width: window.innerWidth, height: window.innerHeight });
  const [size, setSize] = useState(read);
  useEffect(() => {
    const on = () => setSize(read());
    window.addEventListener('resize', on);
    return () => window.removeEventListener('resize', on);
  }, []);
  return size;
}

export function LMVideoPlayPage({ url, onClose }: { url: string; onClose: () => void }) {
  const video = useRef<HTMLVideoElement>(null);
  const [ratio, setRatio] = useState(UNKNOWN_RATIO);
  const screen = useScreenSize();
  const frame = frameSize(ratio, screen.width, screen.height);

  // Closing, however it happens, stops the video and lets the browser drop what it loaded.
  useEffect(() => {
    const v = video.current;
    return () => {
      if (!v) return;
      v.pause();
      v.removeAttribute('src');
      v.load();
    };
  }, []);

  return (
    <div className="lm-video-play" data-testid="video-play-page" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {/* One element for the page's life: a new shape resizes the frame, playback goes on. */}
      <div data-testid="video-play-frame" data-ratio={String(ratio)} style={{ width: frame.width, height: frame.height, background: '#000' }}>
        {/* The creators' videos come without caption tracks. */}
        {/* eslint-disable-next-line jsx-a11y/media-has-caption */}
        <video
          ref={video}
          src={url}
          controls
          autoPlay
          loop
          playsInline
          preload="auto"
          onLoadedMetadata={(e) => setRatio(frameRatio(e.currentTarget.videoWidth, e.currentTarget.videoHeight))}
          onResize={(e) => setRatio(frameRatio(e.currentTarget.videoWidth, e.currentTarget.videoHeight))}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
        />
      </div>
      <button
        type="button"
        aria-label={tr('Close')}
        data-testid="video-play-close"
        onClick={onClose}
        style={{ marginTop: 20, width: u(35), padding: 0, border: 0, background: 'none', cursor: 'pointer' }}
      >
        <img src={FormatHelps.getImgPath('icon_close')} alt="" style={{ display: 'block', width: '100%' }} draggable={false} />
      </button>
    </div>
  );
}

/** Plays `url` in a dialog that a tap outside and the back key close. */
export function showVideoPlayDialog(url: string): void {
  void LMDialog.show((close) => <LMVideoPlayPage url={url} onClose={() => close()} />, { barrierDismissible: true, barrierColor: 'rgba(0,0,0,0.7)' });
}

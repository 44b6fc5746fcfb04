// The web layer's full-screen ad: what a network would draw over the app, drawn by us (the ad networks
// call it through the view that start-up registers with them). It counts down
// and closes by itself; its close control ends it early (a reward video then counts as skipped).
import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { LMDialog } from '../lm_dialog';
import type { PlaceholderAd } from '../../platform/ad_network_types';
import './lm_placeholder_ad_view.css';

const NETWORK_MARK: Record<PlaceholderAd['network'], string> = { pangle: 'AD · Pangle', gdt: 'AD · GDT', admob: 'AD · AdMob' };
const FORMAT_LINE: Record<PlaceholderAd['format'], string> = { reward: 'Sample reward video', interstitial: 'Sample interstitial', appOpen: 'Sample app-open ad' };

function PlaceholderAdView({ ad, end, onClick }: { ad: PlaceholderAd; end: (how: 'closed' | 'skipped') => void; onClick: () => void }) {
  const [left, setLeft] = useState(Math.ceil(ad.closeAfterMs / 1000));
  useEffect(() => {
    const done = setTimeout(() => end('closed'), ad.closeAfterMs);
    const tick = setInterval(() => setLeft((s) => Math.max(0, s - 1)), 1000);
    return () => {
      clearTimeout(done);
      clearInterval(tick);
    };
  }, [ad, end]);
  // A network's ad covers the whole app, the loading overlay included.
  return createPortal(
    <div className="lm-fs-ad" data-testid="placeholder-ad" data-network={ad.network} data-format={ad.format}>
      <button type="button" className="lm-fs-ad-creative" onClick={onClick}>
        <span className="lm-fs-ad-headline">{FORMAT_LINE[ad.format]}</span>
        <span className="lm-fs-ad-mark">{NETWORK_MARK[ad.network]}</span>
      </button>
      <button type="button" className="lm-fs-ad-close" data-testid="placeholder-ad-close" aria-label="close" onClick={() => end(ad.format === 'reward' ? 'skipped' : 'closed')}>
        {left > 0 ? `${left}s  ✕` : '✕'}
      </button>
    </div>,
    document.body,
  );
}

/** Shows the ad above every screen; resolves with how it ended. */
export async function showPlaceholderAd(ad: PlaceholderAd, events: { shown(): void; clicked(): void }): Promise<'closed' | 'skipped'> {
  const shown = LMDialog.show<'closed' | 'skipped'>((close) => <PlaceholderAdView ad={ad} end={close} onClick={events.clicked} />, {
    barrierDismissible: false,
    onBack: false,
    barrierColor: 'transparent',
    route: null,
    label: 'ad',
  });
  events.shown();
  return (await shown) ?? 'closed';
}

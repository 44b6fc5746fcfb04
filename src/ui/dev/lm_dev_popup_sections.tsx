// Sections of the development screen for the server pop-ups, the floating banner, the count-down
// button, the data description card and the points dialogs.
import { useState } from 'react';
import { LMHelps } from '../../common/lm_helps';
import { LMConstant } from '../../common/lm_constant';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { LMNavigator } from '../../navigator/lm_navigator';
import { R } from '../../lm_route_names';
import { usePopupWalk } from '../../widget/lm_popup_walk';
import { useScreenVisible } from '../../widget/lm_screen_visible';
import { Keys } from '../../common/lm_keys';
import { LMHomeFloatButton } from '../../widget/lm_home_float_button';
import { LMTimerCountDownWidget } from '../../widget/lm_timer_count_down_widget';
import { LMDataDescWidget } from '../../widget/lm_data_desc_widget';
import { LMHomeWzBannerBean, WzBannerType, type LMWzHomeBannerData } from '../../bean/lm_home_wz_banner_bean';
import type { DevSection } from './lm_dev_section';
import { LMScreenModel, useScreenModel } from '../../widget/lm_screen_model';

/**
 * Hosts live samples whose behaviour depends on timing, server replies or user input. WalkHost
 * runs the pop-up walk for as long as it is mounted and counts how often the walk calls its last
 * argument. The floating banner comes from a screen model that requests it on start and passes it
 * to the view through set. The count-down, description card and points samples call the shared
 * widgets and helpers directly, mostly answering with toasts. POPUP_SECTIONS gathers them for the
 * development screen.
 */
function WalkHost() {
  const [ads, setAds] = useState(0);
  const visible = useScreenVisible();
  // The functional update adds to the latest count, so a callback kept from an earlier render
  // still counts correctly.
  usePopupWalk('0', Keys.homePopupRecord.name, 500, () => setAds((n) => n + 1));
  return (
    <div className="lm-dev-muted" data-testid="dev-walk-state" data-ads={ads}>
      Visible: {visible ? 'yes' : 'no'} · ad rule ran {ads} time{ads === 1 ? '' : 's'}
    </div>
  );
}

/**
 * Mounting and unmounting WalkHost is what starts and ends the walk here. Its counter lives inside
 * it, so stopping and running again begins from 0 times.
 */
function PopupWalk() {
  const [on, setOn] = useState(false);
  return (
    <div className="lm-dev-stack">
      <div className="lm-dev-inline">
        <button type="button" className={`lm-dev-chip ${on ? 'on' : ''}`} data-testid="dev-walk-toggle" onClick={() => setOn((v) => !v)}>
          {on ? 'Stop the home walk' : 'Run the home walk (position 0)'}
        </button>
        <button type="button" className="lm-dev-link" data-testid="dev-leave" onClick={() => void LMNavigator.pushNamed(R.LMLanguageRoute)}>
          Open another screen
        </button>
      </div>
      {on && <WalkHost />}
    </div>
  );
}

/**
 * Holds a single banner, null until a reply supplies one; FloatButton mounts the floating widget
 * only once it is set.
 */
class FloatBannerModel extends LMScreenModel<{ banner: LMWzHomeBannerData | null }> {
  constructor() {
    super({ banner: null });
  }

  protected override onStart(): void {
    // Only the first banner of the reply is kept. A reply with no data or an empty list decodes to
    // null through the optional chaining, so reading name or mounting the button stays behind a
    // null test.
    this.request('banner', LMConstant.wzBanner, { type: WzBannerType.homeFloat }, (r) => LMHomeWzBannerBean.fromJson(r).data?.[0] ?? null, {
      reply: (banner) => this.set({ banner }),
    });
  }
}

function FloatButton() {
  const [{ banner }] = useScreenModel(() => new FloatBannerModel());
  return (
    <div className="lm-dev-box lm-dev-float-box" data-testid="dev-float-area">
      <div className="lm-dev-muted">{banner ? `Floating banner: ${banner.name ?? ''}` : 'Loading the floating banner…'}</div>
      {banner && <LMHomeFloatButton banner={banner} />}
    </div>
  );
}

/**
 * The tap handler receives the widget's state and decides whether to go on: with agreed true it
 * calls onPressed, otherwise it only shows a toast and onPressed is not called. The chip flips
 * agreed so both paths can be tried.
 */
function CountDown() {
  const [agreed, setAgreed] = useState(true);
  return (
    <div className="lm-dev-inline" data-testid="dev-count-down">
      <LMTimerCountDownWidget
        onStart={() => LMToastUtils.show('Code sent')}
        onTap={(s) => (agreed ? s.onPressed() : LMToastUtils.show('Enter a phone number first'))}
      />
      <button type="button" className={`lm-dev-chip ${agreed ? 'on' : ''}`} onClick={() => setAgreed((v) => !v)}>
        {agreed ? 'Input valid' : 'Input invalid'}
      </button>
    </div>
  );
}

function DataDesc() {
  return (
    <div className="lm-dev-desc-host">
      <LMDataDescWidget
        heading="Sales (GMV)"
        description="Gross merchandise value of the last 7 days, including refunds: https://example.test/help/metrics/gmv-definition-and-refund-rules"
        onClose={() => LMToastUtils.show('Closed')}
      />
    </div>
  );
}

function Points() {
  return (
    <div className="lm-dev-inline" data-testid="dev-points">
      <button type="button" className="lm-dev-link" onClick={() => LMHelps.finish(1)}>
        Finish task 1 (sign-in)
      </button>
      <button type="button" className="lm-dev-link" onClick={() => LMHelps.finish(7)}>
        Finish task 7
      </button>
      <button type="button" className="lm-dev-link" onClick={() => LMHelps.showSignDialog('20')}>
        Sign-in dialog
      </button>
      <button
        type="button"
        className="lm-dev-link"
        onClick={() => LMHelps.showExchangeDialog('Seven-day VIP pass', '300', () => LMToastUtils.show('Redeemed'))}
      >
        Redemption dialog
      </button>
    </div>
  );
}

/**
 * Array order is display order. Each id becomes a React key, an element id and a test id on the
 * development screen, so it must be unique across the other section lists too.
 */
export const POPUP_SECTIONS: readonly DevSection[] = [
  { id: 'popup-walk', title: 'Server pop-ups', View: PopupWalk },
  { id: 'float-button', title: 'Floating banner', View: FloatButton },
  { id: 'count-down', title: 'Count-down button', View: CountDown },
  { id: 'data-desc', title: 'Data description card', View: DataDesc },
  { id: 'points', title: 'Points', View: Points },
];

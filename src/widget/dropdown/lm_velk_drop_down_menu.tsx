// The animated panel under a filter bar, with the mask that dims the rest of the screen.
import { Fragment, useLayoutEffect, useReducer, useRef, type ReactNode } from 'react';
import { useBackGuard } from '../../navigator/lm_back_guard';
import { useTabSelected } from '../lm_screen_visible';
import { u } from '../lm_size';
import { LMAnimationController } from './lm_animation_controller';
import type { LMDropDownController } from './lm_drop_down_controller';
import { argbAlpha, argbCss } from './lm_color';
import './lm_dropdown.css';

export interface LMDropDownMenuEntry {
  /** The panel's content. */
  dropDownWidget: ReactNode;
  /** The panel height for this entry, in design units. */
  dropDownHeight: number;
}

export interface LMVelkDropDownMenuProps {
  controller: LMDropDownController;
  /** The panel for menu index i is entry i. */
  menus: LMDropDownMenuEntry[];
  /** Opening and closing time; 0 opens and closes in one step. */
  animationMilliseconds: number;
  /** 0xAARRGGBB of the mask when the panel is fully open. */
  maskColor?: number;
  /** Square corners and no backing colour: the plain panel of the other ranking screens. */
  square?: boolean;
}

const DEFAULT_MASK = 0x7f000000;

interface MenuState {
  maskShown: boolean;
  maskOpacity: number;
}

export function LMVelkDropDownMenu({ controller, menus, animationMilliseconds, maskColor = DEFAULT_MASK, square = false }: LMVelkDropDownMenuProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const anim = useRef<LMAnimationController | null>(null);
  anim.current ??= new LMAnimationController(animationMilliseconds);
  // Read by the controller's listener, which outlives any one render.
  const live = useRef({ menus, maskColor, animationMilliseconds });
  const st = useRef<MenuState>({ maskShown: false, maskOpacity: 0 });

  useLayoutEffect(() => {
    live.current = { menus, maskColor, animationMilliseconds };
    if (anim.current) anim.current.duration = animationMilliseconds;
  });

  useLayoutEffect(() => {
    const a = (anim.current ??= new LMAnimationController(live.current.animationMilliseconds));
    const s = st.current;
    const onValue = () => {
      // The panel's share of its full height sets the mask's share of its full opacity.
      s.maskOpacity = a.value * argbAlpha(live.current.maskColor);
      redraw();
    };
    const onStatus = () => {
      if (a.status === 'dismissed') {
        s.maskShown = false;
        redraw();
      }
    };
    const offValue = a.addListener(onValue);
    const offStatus = a.addStatusListener(onStatus);
    let disposed = false;
    const onController = () => {
      const entries = live.current.menus;
      const i = controller.menuIndex;
      if (i >= entries.length || i < 0) {
        redraw();
        return;
      }
      s.maskShown = true;
      if (disposed) return;
      if (controller.isShow) a.forward();
      else if (controller.isShowHideAnimation) a.reverse();
      else a.setValue(0);
      // A hide while already closed ends at 0 with no status change: the mask must not stay behind.
      if (a.status === 'dismissed') s.maskShown = false;
      redraw();
    };
    const off = controller.addListener(onController);
    // A menu whose code arrived after the tap that opened it opens now.
    if (controller.isShow) onController();
    return () => {
      disposed = true;
      off();
      offValue();
      offStatus();
      a.dispose();
      anim.current = null;
    };
  }, [controller]);

  const i = controller.menuIndex;
  const open = controller.isShow && i >= 0 && i < menus.length;
  // An open menu takes the back press first (before a screen's double-back exit, for one).
  const tabSelected = useTabSelected();
  useBackGuard(() => {
    if (!controller.isShow) return false;
    controller.hide();
    return true;
  }, open && tabSelected);
  if (i < 0 || i >= menus.length) return null;
  const s = st.current;
  const entry = menus[i];
  // The entry's own height, so a list whose options arrive while it is open grows with them.
  const height = (anim.current?.value ?? 0) * entry.dropDownHeight;
  const maskCss = argbCss(maskColor, s.maskOpacity);
  return (
    <div className="lm-ddm" style={{ top: controller.dropDownMenuTop ?? 0 }} data-testid="lm-ddm">
      <div className="lm-ddm-backing" style={square ? undefined : { background: s.maskShown ? maskCss : 'rgba(0, 0, 0, 0.54)' }}>
        <div
          className="lm-ddm-panel"
          data-testid="lm-ddm-panel"
          data-height={height}
          style={{ height: u(height), borderRadius: square ? 0 : `0 0 ${u(10)} ${u(10)}` }}
        >
          <div className="lm-ddm-content" style={{ height: u(entry.dropDownHeight) }}>
            <Fragment key={i}>{entry.dropDownWidget}</Fragment>
          </div>
        </div>
      </div>
      {s.maskShown && (
        // The mask is a pointer shortcut; back and the filter bar close the menu too.
        // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
        <div
          className="lm-ddm-mask"
          data-testid="lm-ddm-mask"
          data-opacity={s.maskOpacity}
          style={{ background: maskCss }}
          onClick={() => controller.hide()}
        />
      )}
    </div>
  );
}

// The drop-down controller shared by a screen's filter bar and its panel.
import { Listeners } from '../../common/lm_store';

export class LMDropDownController {
  /** Which menu entry the panel shows. */
  menuIndex = 0;
  /** Whether the panel is open or opening. */
  isShow = false;
  /** Whether the last hide asked for the closing animation. */
  isShowHideAnimation = false;
  /** The panel's top edge inside the stack that holds the list and the panel (CSS pixels). */
  dropDownMenuTop: number | null = null;

  private readonly listeners = new Listeners();

  addListener(l: () => void): () => void {
    return this.listeners.add(l);
  }

  show(index: number): void {
    this.isShow = true;
    this.menuIndex = index;
    this.notify();
  }

  hide(withAnimation = true): void {
    this.isShowHideAnimation = withAnimation;
    this.isShow = false;
    this.notify();
  }

  /** Listeners run at once, before show or hide returns. */
  private notify(): void {
    this.listeners.emit();
  }
}

// Row height of the option lists, panel height for n options, and the filter-cell tap rule.
import type { RefObject } from 'react';
import type { LMDropDownController } from './lm_drop_down_controller';

type ElementRef = RefObject<HTMLElement | null>;

export const LMDropDownHelp = {
  /** One option row, in design units. */
  height: 40,

  /** At most six rows show; the list scrolls beyond that. */
  dropDownHeight(count: number): number {
    return LMDropDownHelp.height * Math.min(count, 6);
  },

  /**
   * A tap on filter cell `index`: the panel is placed under the bar's lower edge (measured on every
   * tap, so it follows the bar), then the open panel closes, switches or opens.
   */
  onPressed(index: number, stackKey: ElementRef, headerKey: ElementRef, controller: LMDropDownController): void {
    const stack = stackKey.current;
    const header = headerKey.current;
    if (stack && header) {
      const s = stack.getBoundingClientRect();
      const h = header.getBoundingClientRect();
      controller.dropDownMenuTop = h.top - s.top + h.height;
    }
    if (index === controller.menuIndex && controller.isShow) {
      controller.hide();
      return;
    }
    if (controller.isShow) controller.hide(false);
    controller.show(index);
  },
};

// The two small views among the static helpers: the typed placeholder picture and the message tag.
import type { CSSProperties, ReactElement } from 'react';
import { tr } from './lm_locale';
import './lm_helps_views.css';

const PLACEHOLDERS: Record<number, string> = { 2: 'img_lm_default_3x4', 3: 'img_lm_default_4x3' };

/** The placeholder name for a type: 2 portrait 3:4, 3 landscape 4:3, anything else square. */
export function placeholderName(type?: number | null): string {
  return PLACEHOLDERS[type ?? 1] ?? 'img_lm_default_1x1';
}

const MSG_TYPES: Record<number, { key: string; color: string; fill: string }> = {
  1: { key: 'HotSpot', color: '#FF4B4B', fill: '#FCEAE9' },
  2: { key: 'Tutorials', color: '#FFBA43', fill: '#FEF7EA' },
};
const MSG_PLATFORM = { key: 'Platform', color: '#52AFFF', fill: '#ECFEF6' };

export const ViewHelps = {
  /**
   * A placeholder picture that covers its box. Drawn as the box's background: a row mounting during a
   * fling then adds no image element, no load event and no decode of its own. The picture is the
   * style sheet's, by name, so a row sets no style of its own either.
   */
  getLinearPlaceholder(opts: { type?: number; className?: string } = {}): ReactElement {
    const name = placeholderName(opts.type);
    return (
      <span
        className={`lm-linear-placeholder${opts.className ? ` ${opts.className}` : ''}`}
        data-placeholder={name}
      />
    );
  },

  /** The category tag of a message row. */
  getMsgType(type: number): ReactElement {
    const m = MSG_TYPES[type] ?? MSG_PLATFORM;
    return (
      <span className="lm-msg-type" data-msg-type={m.key} style={{ '--lm-tag': m.color, '--lm-tag-fill': m.fill } as CSSProperties}>
        {tr(m.key)}
      </span>
    );
  },
};

// One row of the message centre: picture, title, category tag and relative time; read rows are veiled.
import { memo } from 'react';
import { useTranslation } from '../../common/lm_translation';
import type { LMMsgRecords } from '../../bean/lm_msg_bean';
import { LMHelps } from '../../common/lm_helps';
import { LMBaseWidget } from '../../widget/lm_base_widget';
import { msgRelativeTime } from '../my/lm_msg_time';
import './lm_msg_item.css';

export const LMMsgItem = memo(function LMMsgItem({ msg, onTap }: { msg: LMMsgRecords; onTap: (m: LMMsgRecords) => void }) {
  // The language of the time follows the app's language: redraw on a change.
  useTranslation();
  return (
    <button type="button" className="lm-msg-item" data-testid="msg-item" data-id={msg.id ?? ''} data-read={msg.drawnRead} onClick={() => onTap(msg)}>
      <span className="lm-msg-pic">
        {LMBaseWidget.cachedNetworkImage(msg.picUrl ?? '', { width: 100, height: 70, fit: 'fill', errorImg: 'icon_image_error' })}
      </span>
      <span className="lm-msg-text">
        <span className="lm-msg-title">{msg.name ?? ''}</span>
        <span className="lm-msg-meta">
          {LMHelps.getMsgType(msg.typeId ?? 0)}
          <span className="lm-msg-time" data-testid="msg-time">
            {msgRelativeTime(msg.createTime, Date.now(), LMHelps.getLanguageCode())}
          </span>
        </span>
        {msg.drawnRead && <span className="lm-msg-veil" data-testid="msg-veil" />}
      </span>
    </button>
  );
});

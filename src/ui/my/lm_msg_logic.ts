// What a tap on a message row does, decided from the record alone.
import type { LMMsgRecords } from '../../bean/lm_msg_bean';

export interface MsgTapPlan {
  /** 'report': post the read report (read after its success); 'local': read at once; 'none'. */
  read: 'report' | 'local' | 'none';
  /** 'web': the link in the web page; 'news': the news page; 'none'. */
  open: 'web' | 'news' | 'none';
}

export function msgTapPlan(m: Pick<LMMsgRecords, 'type' | 'status' | 'jumpUrl'>): MsgTapPlan {
  if (m.type !== 0 && m.type !== 1) return { read: 'none', open: 'none' };
  const unread = m.status === 0;
  if (m.type === 0) return { read: unread ? 'report' : 'none', open: m.jumpUrl ? 'web' : 'none' };
  return { read: unread ? 'local' : 'none', open: 'news' };
}

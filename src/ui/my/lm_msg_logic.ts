// What a tap on a message row does, decided from the record alone, and how a message body is cleaned.
import DOMPurify from 'dompurify';
import type { LMMsgRecords } from '../../bean/lm_msg_bean';
import { LMConfig } from '../../common/lm_config';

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

// No scripts, handlers, frames or forms; "javascript:" links are dropped by the cleaner itself.
const FORBID_TAGS = ['form', 'input', 'button', 'textarea', 'select', 'iframe', 'frame', 'frameset', 'object', 'embed', 'style', 'link', 'meta', 'base'];
/** Style properties that move a part of the body out of its flow, over the screen. */
const PLACING = /^(position|top|right|bottom|left|inset(-.*)?|z-index|transform(-.*)?|translate|rotate|scale|float)$/;
/** Attributes that load a picture or other media. */
const MEDIA_ATTRS = ['src', 'poster', 'background'];

let cleaner: ReturnType<typeof DOMPurify> | null = null;

/** A cleaner of its own: its hooks must not reach other users of the library. */
function bodyCleaner(): ReturnType<typeof DOMPurify> {
  if (cleaner) return cleaner;
  const c = DOMPurify(window);
  c.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element)) return;
    const style = (node as HTMLElement).style as CSSStyleDeclaration | undefined;
    if (style && node.hasAttribute('style')) {
      for (const name of Array.from(style)) {
        if (PLACING.test(name) || /url\(/i.test(style.getPropertyValue(name))) style.removeProperty(name);
      }
      if (style.length === 0) node.removeAttribute('style');
    }
    // Pictures load only from the maker (or inline data); a remote one elsewhere would tell a third
    // party that, and when, the message was read.
    node.removeAttribute('srcset');
    for (const a of MEDIA_ATTRS) {
      const v = node.getAttribute(a);
      if (v !== null && !/^data:image\//i.test(v) && !LMConfig.isMakerUrl(new URL(v, window.location.href).href)) node.removeAttribute(a);
    }
  });
  cleaner = c;
  return c;
}

/** A news message's HTML as the news page may draw it. */
export function cleanMessageBody(html: string | null): string {
  return bodyCleaner().sanitize(html ?? '', { FORBID_TAGS });
}

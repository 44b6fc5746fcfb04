// The messages the families answer with, in the request's language. Families write the English text;
// the reply goes out in the language of the request. The parameter and header checks' own messages
// (negative statuses naming a fault of the app) stay as they are: they are read by developers.
import { l10n, type L10n, type Lang } from './lang';
import type { Envelope } from './registry';

const M: [string, string, string?][] = [
  ['success', '成功'],
  ['Please sign in again', '请重新登录', '請重新登入'],
  ['Please enter your phone number or e-mail address', '请输入手机号或邮箱', '請輸入手機號碼或電郵地址'],
  ['The picture code is incorrect', '图形验证码错误', '圖形驗證碼錯誤'],
  ['Please enter the picture code', '请输入图形验证码', '請輸入圖形驗證碼'],
  ['The verification code is incorrect', '验证码错误', '驗證碼錯誤'],
  ['This account does not exist', '该账号不存在', '該帳號不存在'],
  ['Incorrect account or password', '账号或密码错误', '帳號或密碼錯誤'],
  ['The password needs at least 6 characters', '密码至少需要6位', '密碼至少需要6位'],
  ['This phone number is already registered', '该手机号已注册', '該手機號碼已註冊'],
  ['The sign-in could not be verified. Please try again.', '登录验证失败，请重试。', '登入驗證失敗，請重試。'],
  ['Please bind a phone number first', '请先绑定手机号', '請先綁定手機號碼'],
  ['This customer service entry is no longer available', '该客服入口已失效', '該客服入口已失效'],
  ['This message no longer exists', '该消息已不存在', '該訊息已不存在'],
  ['This task does not exist', '该任务不存在', '該任務不存在'],
  ['Already checked in today', '今日已签到', '今日已簽到'],
  ['Task already completed', '任务已完成', '任務已完成'],
  ['This creator has not been recorded yet', '该达人尚未收录', '該達人尚未收錄'],
  ['The shop does not exist', '店铺不存在', '店鋪不存在'],
  ['The goods does not exist', '商品不存在'],
  ['The creator does not exist', '达人不存在'],
  ['The video does not exist', '视频不存在', '影片不存在'],
  ['The music does not exist', '音乐不存在'],
  ['The topic does not exist', '话题不存在'],
];

const TABLE: Map<string, L10n> = new Map(M.map(([en, zhCN, zhHK]) => [en, l10n(en, zhCN, zhHK)]));

/** The reply with its message in `lang`, where the table knows the message. */
export function localise(e: Envelope, lang: Lang): Envelope {
  const t = typeof e.message === 'string' ? TABLE.get(e.message) : undefined;
  return t && lang !== 'en' ? { ...e, message: t[lang] } : e;
}

/** Every English message the table knows (tests check that each has both Chinese forms). */
export const knownMessages = (): string[] => [...TABLE.keys()];
export const messageIn = (en: string, lang: Lang): string => TABLE.get(en)?.[lang] ?? en;

// The de-duplication form's rules as plain functions: when it may be submitted, what it sends, the
// upload's size limit and progress, and the remaining count a reply carries.
import type { LMUserInfo } from '../../../bean/lm_user_info_bean';
import type { JsonReply } from '../../../utils/lm_http_util';

export type Switch = 0 | 1;
/** 0 no zoom, 1 stretch, 2 compression. */
export type Scale = 0 | 1 | 2;

export interface DedupForm {
  /** 0 the video link, 1 the local video. */
  tabIndex: 0 | 1;
  link: string;
  uploadUrl: string | null;
  title: string | null;
  cover: string | null;
  /** The chosen template's number; null: none. */
  model: number | null;
  base: Switch;
  overturn: Switch;
  scale: Scale;
  flickerHalo: Switch;
}

export const EMPTY_FORM: Omit<DedupForm, 'tabIndex'> = {
  link: '',
  uploadUrl: null,
  title: null,
  cover: null,
  model: null,
  base: 0,
  overturn: 0,
  scale: 0,
  flickerHalo: 0,
};

/** The largest video the upload takes: 100 MiB, that size included. */
export const UPLOAD_LIMIT = 104_857_600;

export const sizeAllowed = (bytes: number): boolean => bytes <= UPLOAD_LIMIT;

const present = (s: string | null): s is string => s !== null && s !== '';

/** "SubmitNow" is live: a link typed on the link tab, an uploaded video on the local tab. */
export function isEnable(f: Pick<DedupForm, 'tabIndex' | 'link' | 'uploadUrl'>): boolean {
  return f.tabIndex === 0 ? f.link !== '' : present(f.uploadUrl);
}

/** A template or one of the effects that change the picture; the flicker alone does not count. */
export function optionChosen(f: Pick<DedupForm, 'model' | 'base' | 'overturn' | 'scale'>): boolean {
  return f.model !== null || f.base !== 0 || f.overturn !== 0 || f.scale !== 0;
}

/**
 * The submission, keys in the order the server reads them. The title and cover of an upload go only
 * with the uploaded video: sent with a link they would describe another video.
 */
export function dedupParams(f: DedupForm): Record<string, unknown> {
  const local = f.tabIndex === 1;
  const p: Record<string, unknown> = { url: local ? (f.uploadUrl ?? '') : f.link };
  if (local && f.title !== null) p.title = f.title;
  if (local && f.cover !== null) p.cover = f.cover;
  p.model = f.model;
  p.base = f.base;
  p.overturn = f.overturn;
  p.scale = f.scale;
  p.flickerHalo = f.flickerHalo;
  return p;
}

export interface UploadProgress {
  count: number;
  total: number;
}

/** A progress report; one without a usable total leaves the ring where it was (sent / 0 is no figure). */
export function nextProgress(prev: UploadProgress, sent: number, total: number): UploadProgress {
  if (!(total > 0) || !Number.isFinite(sent)) return prev;
  return { count: Math.min(Math.max(sent, 0), total), total };
}

/** The ring's value from 0 to 1. */
export const ringValue = (p: UploadProgress): number => (p.total > 0 ? p.count / p.total : 0);

/**
 * The remaining count an accepted submission reports: `undefined` when the reply says nothing of it
 * (no `data.duplicateRemovalCount`), else the new value, null when absent. The presence test is on
 * one key and the value on the other, as the server sends them.
 */
export function remainCountOf(reply: JsonReply): number | null | undefined {
  const data = reply.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const d = data as Record<string, unknown>;
  if (d.duplicateRemovalCount === undefined || d.duplicateRemovalCount === null) return undefined;
  const v = d.duplicateRemovalRemainCount;
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
}

/** Writes the reported count into the cached profile; true when it changed the profile. */
export function storeRemainCount(reply: JsonReply, profile: LMUserInfo | null): boolean {
  const count = remainCountOf(reply);
  if (count === undefined || !profile) return false;
  profile.duplicateRemovalRemainCount = count;
  void profile.store();
  return true;
}

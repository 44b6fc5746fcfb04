// Reply bodies of the start requests in the shapes tests ask for (through a "body" test control).
import { sampleSwitches } from './api/common';
import type { Envelope } from './registry';

export type StatusVariant = 'full' | 'withoutWebJs' | 'withoutVpnConf';

/** "/api/status.api": the full switch set, or one with a field the server may leave out. */
export function statusReply(variant: StatusVariant = 'full', change: Record<string, unknown> = {}): Envelope {
  const data: Record<string, unknown> = { ...sampleSwitches(), ...change };
  if (variant === 'withoutWebJs') delete data.webJs;
  if (variant === 'withoutVpnConf') delete data.vpn_conf;
  return { status: 0, message: 'success', data };
}

/** The build number of the app the stand-in serves. */
export const SERVED_BUILD = 100;

/** "/api/version_info.api" for a newer build (an update offer) or the served one (none). */
export function versionReply(build: 'newer' | 'equal', change: Record<string, unknown> = {}): Envelope {
  const code = build === 'newer' ? SERVED_BUILD + 1 : SERVED_BUILD;
  return {
    status: 0,
    message: 'success',
    data: {
      id: 13,
      versionCode: code,
      versionName: build === 'newer' ? '1.0.1' : '1.0.0',
      forceUpdate: 0,
      downloadUrl: 'http://127.0.0.1/media/app/lumora-1.0.1.apk',
      content: '1. Faster rankings\n2. Fixes in the video feed',
      packetSize: 48234496,
      md5Value: '5d41402abc4b2a76b9719d911017c592',
      versionCodeIos: code,
      versionNameIos: build === 'newer' ? '1.0.1' : '1.0.0',
      forceUpdateIos: 0,
      downloadUrlIos: 'https://apps.apple.com/app/id1000000000',
      contentIos: '1. Faster rankings\n2. Fixes in the video feed',
      ...change,
    },
  };
}

// Permissions on the phone, read from the plugins that use them: notifications from the push plugin,
// photos from the camera plugin (the picker), storage from the file plugin. The system settings page
// of the app opens through the settings plugin.
import type { PermissionState } from '@capacitor/core';
import { Camera } from '@capacitor/camera';
import { Filesystem } from '@capacitor/filesystem';
import { PushNotifications } from '@capacitor/push-notifications';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { PermissionKind, PermissionStatus, PermissionsService } from '../permissions';

/**
 * The plugins say "prompt" (or "prompt-with-rationale") while the system may still ask, and "denied"
 * once only the settings can change it.
 */
export function statusOf(s: PermissionState | 'limited'): PermissionStatus {
  switch (s) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

async function read(kind: PermissionKind): Promise<PermissionState | 'limited'> {
  switch (kind) {
    case 'notification':
      return (await PushNotifications.checkPermissions()).receive;
    case 'photos':
      return (await Camera.checkPermissions()).photos;
    case 'storage':
      return (await Filesystem.checkPermissions()).publicStorage;
  }
}

async function ask(kind: PermissionKind): Promise<PermissionState | 'limited'> {
  switch (kind) {
    case 'notification':
      return (await PushNotifications.requestPermissions()).receive;
    case 'photos':
      return (await Camera.requestPermissions({ permissions: ['photos'] })).photos;
    case 'storage':
      return (await Filesystem.requestPermissions()).publicStorage;
  }
}

export function nativePermissions(): PermissionsService {
  return {
    status: async (kind) => statusOf(await read(kind)),
    request: async (kind) => statusOf(await ask(kind)),
    openAppSettings: async () => {
      await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
    },
  };
}

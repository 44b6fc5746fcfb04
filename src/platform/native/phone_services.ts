// The phone's services, put in place of the web ones before start-up when the app runs inside the
// native shell. Loaded only there, so the web start carries none of the plugins' code.
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { preferencesBackend, type KeyValueBackend } from '../kv_store';
import { Device } from '../device';
import { Keyboard } from '../keyboard';
import { Analytics } from '../analytics';
import { Push } from '../push';
import { Sdks } from '../sdk_services';
import { Permissions } from '../permissions';
import { FileSystem } from '../file_system';
import { ShareSheet } from '../share_sheet';
import { Clipboard } from '../clipboard';
import { Launcher } from '../launcher';
import { Downloader } from '../downloader';
import { MediaLibrary } from '../media_library';
import { ImagePicker } from '../image_picker';
import { VideoPicker } from '../video_picker';
import { Installer } from '../installer';
import { InstalledApps } from '../installed_apps';
import { Review } from '../review';
import { PhoneAuth } from '../phone_auth';
import { GoogleSignIn } from '../google_sign_in';
import { AppleSignIn } from '../apple_sign_in';
import { AdNetworks, PlaceholderAdNetworks, type AdMobService } from '../ad_networks';
import { WebHost } from '../web_host';
import { logDebug } from '../../utils/lm_logger';
import { setNativeHttp } from '../../utils/lm_http_util';
import { nativeSecureBackend } from './secure_store';
import { nativeDevice } from './device';
import { nativeKeyboard } from './keyboard';
import { NativeAnalytics } from './analytics';
import { NativeSdkServices, nativePush } from './push';
import { nativePermissions } from './permissions';
import { nativeFileSystem } from './file_system';
import { nativeShareSheet } from './share_sheet';
import { nativeClipboard } from './clipboard';
import { nativeLauncher } from './launcher';
import { nativeDownloader } from './downloader';
import { nativeMediaLibrary } from './media_library';
import { nativeImagePicker } from './image_picker';
import { nativeVideoPicker } from './video_picker';
import { nativeInstaller } from './installer';
import { nativeInstalledApps } from './installed_apps';
import { nativeReview } from './review';
import { nativeAppleSignIn, nativeAuthState, nativeGoogleSignIn, nativePhoneAuth } from './sign_in';
import { nativeAdMob } from './admob';
import { nativeHttp } from './http';
import { nativeWebHost } from './web_host';
import { messageOf } from './errors';

/** The Chinese-region networks have no kept plugin: they play our placeholder as on the web; Google's ads are real. */
class NativeAdNetworks extends PlaceholderAdNetworks {
  override readonly admob: AdMobService = nativeAdMob();
}

export interface NativeStart {
  /** The stores start-up opens: plain values in the preferences, secrets in the Keychain / Keystore. */
  backends: { kv: KeyValueBackend; secure: KeyValueBackend };
  /** Hides the launch picture once the app has drawn. */
  firstFrameDrawn(): void;
}

export function installNativeServices(): NativeStart {
  const platform = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
  // Asked before they are replaced: the web services the phone's ones hand some questions to.
  const web = { device: Device(), review: Review(), downloader: Downloader() };
  // The page runs at the shell's local origin: the app's requests go out through the phone's own stack.
  setNativeHttp(nativeHttp());
  Device.set(nativeDevice(web.device));
  Keyboard.set(nativeKeyboard());
  Analytics.set(new NativeAnalytics());
  Push.set(nativePush(platform));
  Sdks.set(new NativeSdkServices(nativeAuthState));
  Permissions.set(nativePermissions());
  FileSystem.set(nativeFileSystem());
  ShareSheet.set(nativeShareSheet());
  Clipboard.set(nativeClipboard());
  Launcher.set(nativeLauncher());
  Downloader.set(nativeDownloader(web.downloader));
  MediaLibrary.set(nativeMediaLibrary());
  ImagePicker.set(nativeImagePicker());
  VideoPicker.set(nativeVideoPicker());
  Installer.set(nativeInstaller());
  InstalledApps.set(nativeInstalledApps(platform));
  Review.set(nativeReview(web.review));
  PhoneAuth.set(nativePhoneAuth());
  GoogleSignIn.set(nativeGoogleSignIn());
  AppleSignIn.set(nativeAppleSignIn());
  AdNetworks.set(new NativeAdNetworks());
  WebHost.set(nativeWebHost());
  return {
    backends: { kv: preferencesBackend, secure: nativeSecureBackend() },
    firstFrameDrawn: () => void SplashScreen.hide().catch((e: unknown) => logDebug(`launch picture: ${messageOf(e)}`)),
  };
}

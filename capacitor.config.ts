// The phone build: the release web build inside the Android and iOS projects.
import type { CapacitorConfig } from '@capacitor/cli';
import type { KeyboardResize } from '@capacitor/keyboard';

const config: CapacitorConfig = {
  appId: 'com.lumora.app',
  appName: 'Lumora',
  // `npm run build:release` writes here.
  webDir: 'dist-release',
  // The shell's own log of plugin calls prints each call's options and answers: request headers with
  // the session token, stored secrets, sign-in results. It stays off in every build.
  loggingBehavior: 'none',
  android: {
    // The app pages and the maker's pages are https only.
    allowMixedContent: false,
  },
  plugins: {
    // The launch picture stays until the first frame is drawn (the start hides it), so no blank page shows between.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#ffffff',
      showSpinner: false,
    },
    PushNotifications: {
      presentationOptions: ['badge', 'sound', 'alert'],
    },
    // The layout reads the keyboard's inset itself; the web view keeps its size.
    Keyboard: {
      resize: 'none' as KeyboardResize,
    },
    FirebaseAuthentication: {
      skipNativeAuth: false,
      providers: ['apple.com', 'google.com', 'phone'],
    },
  },
};

export default config;

// The two Firebase plugins, registered by name for the native bridge only: their packages' own entry
// also brings a browser implementation built on the Firebase web SDK, which this app does not ship.
import { registerPlugin } from '@capacitor/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { FirebaseAuthenticationPlugin } from '@capacitor-firebase/authentication';

export const FirebaseAnalytics = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');
export const FirebaseAuthentication = registerPlugin<FirebaseAuthenticationPlugin>('FirebaseAuthentication');

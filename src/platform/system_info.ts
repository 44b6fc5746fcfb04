// Facts a maker's page may ask for: the SIM card's country and whether the location service is on.
import { service } from './service';

export interface SystemInfoService {
  /** The ISO country code of the SIM card, null without a SIM. Throws when the query fails. */
  simCountryCode(): Promise<string | null>;
  /** Whether the device's location service is switched on. */
  locationServiceOn(): Promise<boolean>;
}

export class FakeSystemInfo implements SystemInfoService {
  sim: string | null = 'us';
  simFails = false;
  location = true;
  async simCountryCode() {
    if (this.simFails) throw new Error('SIM query failed');
    return this.sim;
  }
  async locationServiceOn() {
    return this.location;
  }
}

export const SystemInfo = service<SystemInfoService>(() => ({
  // A browser has no SIM card.
  simCountryCode: async () => null,
  // A browser cannot see the location switch; a refused permission is the nearest sign of "off".
  locationServiceOn: async () => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return false;
    try {
      const s = await navigator.permissions.query({ name: 'geolocation' });
      return s.state !== 'denied';
    } catch {
      return true;
    }
  },
}));

// The web view's default user agent (the web-page screens build theirs from it).
import { service } from './service';

export interface UserAgentService {
  /** The agent text; null when the platform answers without one. Throws when the query fails. */
  defaultUserAgent(): Promise<string | null>;
}

export const UserAgent = service<UserAgentService>(() => ({
  defaultUserAgent: async () => (typeof navigator !== 'undefined' && navigator.userAgent ? navigator.userAgent : null),
}));

export class FakeUserAgent implements UserAgentService {
  agent: string | null = 'FakeAgent/1.0';
  fail = false;
  async defaultUserAgent() {
    if (this.fail) throw new Error('user agent unavailable');
    return this.agent;
  }
}

// The carrier one-key login service. Only its start question is used so far: whether the service
// started. A browser has no carrier service: it never started.
import { service } from './service';

export interface OneKeyLoginService {
  /** The started-successfully query: a map whose "result" is true when the service is ready. */
  isInitSuccess(): Promise<Record<string, unknown>>;
}

export const OneKeyLogin = service<OneKeyLoginService>(() => ({
  isInitSuccess: async () => ({ result: false }),
}));

export class FakeOneKeyLogin implements OneKeyLoginService {
  started = false;
  async isInitSuccess() {
    return { result: this.started };
  }
}

// The calls the web layers of the outside SDKs received, in order, for tests of the start-up sequence.
// A test build may name calls that fail ("sdkFail") or never answer ("sdkHang"), to show that the
// sequence goes on.
import { readOverrides } from './overrides';

export interface SdkCall {
  name: string;
  args?: unknown;
}

export const sdkCalls: SdkCall[] = [];

/** Records one call; throws when the test build says this call fails. */
export function recordSdkCall(name: string, args?: unknown): void {
  sdkCalls.push(args === undefined ? { name } : { name, args });
  if (readOverrides().sdkFail?.includes(name)) throw new Error(`${name} failed`);
}

/** Records one awaited call: never settles when the test build says it hangs. */
export function recordSdkStep<T>(name: string, args: unknown, answer: T): Promise<T> {
  recordSdkCall(name, args);
  if (readOverrides().sdkHang?.includes(name)) return new Promise<T>(() => {});
  return Promise.resolve(answer);
}

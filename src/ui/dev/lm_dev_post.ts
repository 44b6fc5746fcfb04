// The development screens' requests, as a promise over the one HTTP client.
import { HttpUtils } from '../../utils/lm_http_util';

export interface DevReply {
  status: number;
  message: string;
  data?: unknown;
}

/** Resolves with the reply of a status ≥ 0; rejects with the client's failure text. */
export function devPost(path: string, params: Record<string, unknown>, signal?: AbortSignal): Promise<DevReply> {
  return new Promise((resolve, reject) => {
    void HttpUtils.getInstance().post(
      path,
      params,
      (reply) => resolve(reply as unknown as DevReply),
      (text) => reject(new Error(text)),
      { cancelToken: signal ?? null },
    );
  });
}

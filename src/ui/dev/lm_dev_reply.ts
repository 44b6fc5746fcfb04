// The development screens' reply envelope, read as it came.
import type { JsonReply } from '../../utils/lm_http_util';

export interface DevReply {
  status: number;
  message: string;
  data?: unknown;
}

export const devReply = (j: JsonReply): DevReply => j as unknown as DevReply;

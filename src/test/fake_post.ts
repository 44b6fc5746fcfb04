// Holds the requests a component posts so a test answers them one by one, in any order.
import { vi } from 'vitest';
import { act } from '@testing-library/react';
import { tr } from '../common/lm_locale';
import { HttpUtils, type JsonReply, type PostOptions, type PostParams } from '../utils/lm_http_util';

export interface HeldPost {
  path: string;
  params: PostParams;
  opts?: PostOptions;
  /** Answers with a reply map; a throw in the success callback reaches the failure callback. */
  reply(json: JsonReply): void;
  fail(text?: string): void;
}

export function holdPosts(): HeldPost[] {
  const held: HeldPost[] = [];
  vi.spyOn(HttpUtils.prototype, 'post').mockImplementation(async (path, params, onSuccess, onFailure, opts) => {
    held.push({
      path,
      params,
      opts,
      reply: (json) =>
        act(() => {
          try {
            onSuccess(json);
          } catch {
            // As the client does: the exception is the developer's, the user reads the network text.
            onFailure(tr('NetworkAnomaly'));
          }
        }),
      fail: (text = 'NetworkAnomaly') => act(() => onFailure(text)),
    });
  });
  return held;
}

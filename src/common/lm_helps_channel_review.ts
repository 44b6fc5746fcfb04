// The rule of the rating prompt, read synchronously on a play tap.
import { Keys } from './lm_keys';

const NO_PROMPT_CHANNELS = ['vivo', 'xiaomi'];

/** Not on the two channels, never after "Ok", only while the server's praise switch is on. */
export function channelReviewAllowed(): boolean {
  if (NO_PROMPT_CHANNELS.includes(Keys.channel.get())) return false;
  if (Keys.isFirstReview.get()) return false;
  return Keys.praiseStatus.get();
}

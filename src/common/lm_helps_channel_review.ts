// The rule of the rating prompt, read synchronously on a play tap.
import { LMStorage } from './lm_storage';

const NO_PROMPT_CHANNELS = ['vivo', 'xiaomi'];

/** Not on the two channels, never after "Ok", only while the server's praise switch is on. */
export function channelReviewAllowed(): boolean {
  if (NO_PROMPT_CHANNELS.includes(LMStorage.getString('sp_channel'))) return false;
  if (LMStorage.getBool('sp_isFirstReview')) return false;
  return LMStorage.getBool('sp_praiseStatus');
}

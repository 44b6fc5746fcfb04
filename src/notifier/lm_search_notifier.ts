// The search text: the search screen announces each submitted text, its result pages reload with it.
// In a module of its own, so that it loads with the search screens, not at start-up.
import { LMNotifier } from './lm_notifier';

export class LMSearchNotifier extends LMNotifier<string | null> {
  static readonly instance = new LMSearchNotifier();
  /** The last submitted text; none before the first search. */
  text: string | null = null;

  override notify(text?: string | null): void {
    this.text = text ?? null;
    super.notify(this.text);
  }
}

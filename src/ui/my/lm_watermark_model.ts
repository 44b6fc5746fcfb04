// What the watermark-free saving screen holds and does: the pasted link, the profile's count of
// today's removals, and the last parsed video. Plain code without markup, driven by the screen and tests.
import { LMConstant } from '../../common/lm_constant';
import { LMHelps } from '../../common/lm_helps';
import { tr } from '../../common/lm_locale';
import { LMParseThirdVideo, type LMParseThirdVideoData } from '../../bean/lm_parse_third_video';
import { LMUserInfo } from '../../bean/lm_user_info_bean';
import { Clipboard } from '../../platform/clipboard';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { logDebug } from '../../utils/lm_logger';
import { LMLoading } from '../../widget/lm_loading';
import { LMScreenModel } from '../../widget/lm_screen_model';
import { TEXT_LIMITS, cleanInput } from '../../utils/lm_text_input';

/** What a judged parse reply changes: the count to store (null: none) and the result to hold (null: keep). */
export interface ParsePlan {
  count: string | null;
  result: LMParseThirdVideoData | null;
}

/** Nothing for a refused status or a reply without `data`; a result only when it carries a video. */
export function parsePlan(reply: LMParseThirdVideo, accepted: boolean): ParsePlan | null {
  if (!accepted || !reply.data) return null;
  const d = reply.data;
  return { count: d.qushuiyinCount, result: d.video !== null ? d : null };
}

/** The count line's figure: the profile's count, or "-". */
export function usedTodayText(count: string | null | undefined): string {
  return count === null || count === undefined ? '-' : count;
}

export interface WatermarkView {
  text: string;
  result: LMParseThirdVideoData | null;
}

export class LMWatermarkModel extends LMScreenModel<WatermarkView> {
  /** Read once, when the screen is made. Its count changes without a redraw; the next one shows it. */
  readonly profile: LMUserInfo | null = LMUserInfo.cached();
  /** Without a cached profile the count of the last reply is shown, and nothing is stored. */
  private count: string | null = null;

  constructor(private readonly failed: (confirm: () => void) => void) {
    super({ text: '', result: null });
  }

  /** The figure of the "used today" line at this draw. */
  get usedToday(): string {
    return usedTodayText(this.profile ? this.profile.qushuiyinCount : this.count);
  }

  setText(text: string): void {
    this.set({ text: cleanInput(text, { max: TEXT_LIMITS.link, multiLine: true }) });
  }

  empty(): void {
    this.set({ text: '' });
  }

  /** The parse button (the screen has taken the focus away first). */
  parse(): void {
    if (!LMHelps.runLogin()) return;
    // Only no characters at all is empty: a field of spaces is sent as typed.
    if (this.view.text === '') {
      LMToastUtils.show(tr('PleasePasteAddress'));
      return;
    }
    this.watermark(true);
  }

  private watermark(jishu: boolean): void {
    LMLoading.show();
    this.request('parse', LMConstant.parseThirdVideo, { link: this.view.text, jishu }, LMParseThirdVideo.fromJson, {
      reply: (b) => {
        LMLoading.dismiss();
        const plan = parsePlan(b, LMHelps.handleStatus(b.status, b.message, { from: 'watermark' }));
        if (!plan) return;
        if (plan.count !== null) {
          if (this.profile) {
            this.profile.qushuiyinCount = plan.count;
            void this.profile.store();
          } else this.count = plan.count;
        }
        if (plan.result) this.set({ result: plan.result });
      },
      failure: (text) => {
        LMLoading.dismiss();
        logDebug(`watermark parse failed: ${text}`);
        // An earlier result stays; the field empties only when the user confirms.
        this.failed(() => this.empty());
      },
    });
  }

  copyLink(): void {
    const video = this.view.result?.video;
    if (!video) return;
    void Clipboard()
      .setText(video)
      .then(
        () => LMToastUtils.show(tr('CopySuccess')),
        (e: unknown) => logDebug(`video address not copied: ${String(e)}`),
      );
  }

  saveVideo(): void {
    void LMHelps.saveVideo(this.view.result?.video);
  }
}

// What the de-duplication screen holds and does: the form, the templates, the local video's upload
// and the submission. Plain code without markup, driven by the screen and tests.
import { LMConstant } from '../../../common/lm_constant';
import { LMHelps, sendUmengEvent } from '../../../common/lm_helps';
import { tr } from '../../../common/lm_locale';
import { LMCommonBean } from '../../../bean/lm_json';
import { LMDeduplicateModelBean, type LMDeduplicateModelDataList } from '../../../bean/lm_deduplicate_model_bean';
import { LMUploadsVideoBean } from '../../../bean/lm_upload_video_bean';
import { LMUserInfo } from '../../../bean/lm_user_info_bean';
import { LMNavigator } from '../../../navigator/lm_navigator';
import { LMUserInfoUpdateNotifier } from '../../../notifier/lm_notifiers';
import { VideoPicker } from '../../../platform/video_picker';
import { R } from '../../../lm_route_names';
import { asReply } from '../../../utils/lm_http_util';
import { LMToastUtils } from '../../../utils/lm_toast_util';
import { LMBaseWidget } from '../../../widget/lm_base_widget';
import { LMLoading } from '../../../widget/lm_loading';
import { LMScreenModel } from '../../../widget/lm_screen_model';
import { TEXT_LIMITS, cleanInput } from '../../../utils/lm_text_input';
import {
  EMPTY_FORM,
  dedupParams,
  isEnable,
  nextProgress,
  optionChosen,
  sizeAllowed,
  storeRemainCount,
  type DedupForm,
  type Scale,
  type Switch,
  type UploadProgress,
} from './lm_video_deduplication_logic';

export interface DedupView extends DedupForm {
  zoomTitle: string;
  modelList: LMDeduplicateModelDataList[] | null;
  isUploading: boolean;
  upload: UploadProgress;
  userInfo: LMUserInfo | null;
}

export type EffectField = 'base' | 'overturn' | 'flickerHalo';

const IDLE_UPLOAD: UploadProgress = { count: 0, total: 1 };

export class LMVideoDeduplicationModel extends LMScreenModel<DedupView> {
  private shown = true;

  constructor() {
    super({ tabIndex: 0, ...EMPTY_FORM, zoomTitle: tr('UnNeed'), modelList: null, isUploading: false, upload: IDLE_UPLOAD, userInfo: LMUserInfo.cached() });
  }

  protected override onStart(): void {
    this.requestModel();
    this.listen(LMUserInfoUpdateNotifier.instance, () => this.set({ userInfo: LMUserInfo.cached() }));
  }

  override onVisibleChange(visible: boolean): void {
    this.shown = visible;
  }

  get enabled(): boolean {
    return isEnable(this.view);
  }

  private requestModel(): void {
    // Neither the status nor a failure is looked at: without templates the section stays hidden.
    this.request('model', LMConstant.getDuplicateRemovalModel, {}, LMDeduplicateModelBean.fromJson, {
      reply: (b) => {
        const list = b.data?.list;
        if (list && list.length > 0) this.set({ modelList: list });
      },
    });
  }

  setTab(tabIndex: 0 | 1): void {
    this.set({ tabIndex });
  }

  setLink(link: string): void {
    this.set({ link: cleanInput(link, { max: TEXT_LIMITS.link }) });
  }

  /** The chosen pill again deselects it; another one takes the choice. */
  chooseModel(model: number | null): void {
    this.set({ model: this.view.model === model ? null : model });
  }

  setEffect(field: EffectField, on: boolean): void {
    const v: Switch = on ? 1 : 0;
    this.set({ [field]: v } as Pick<DedupView, EffectField>);
  }

  setZoom(value: Scale, title: string): void {
    this.set({ scale: value, zoomTitle: title });
  }

  removeUpload(): void {
    this.set({ uploadUrl: null, title: null, cover: null });
  }

  /** The "Preview" pill: only a demo address of an accepted reply plays. */
  requestDemo(): void {
    LMLoading.show();
    this.request('demo', LMConstant.getDuplicateVideoDemo, { model: this.view.model }, asReply, {
      reply: (json) => {
        LMLoading.dismiss();
        if (LMCommonBean.fromJson(json).status !== 0) return;
        const url = json.data;
        if (typeof url === 'string' && url !== '') LMHelps.playVideoShowDialog(url);
      },
      failure: () => LMLoading.dismiss(),
    });
  }

  async chooseVideo(): Promise<void> {
    if (this.view.isUploading) return;
    if (!(await this.live(LMHelps.isPhotos(LMNavigator.top)))) return;
    if (!this.shown) return;
    const picked = await this.live(VideoPicker().pickVideo());
    if (!picked) return;
    if (!sizeAllowed(picked.file.size)) {
      LMToastUtils.show(tr('VideoSizeTips'));
      return;
    }
    // The part is typed as a plain file and carries the file's own name, whatever kind of video it is.
    const form = new FormData();
    form.append('file', picked.file.type === 'application/octet-stream' ? picked.file : picked.file.slice(0, picked.file.size, 'application/octet-stream'), picked.name);
    this.set({ isUploading: true, upload: IDLE_UPLOAD });
    this.request(
      'upload',
      LMConstant.uploadLocalVideo,
      form,
      LMUploadsVideoBean.fromJson,
      {
        // Status and message are not looked at: a reply without data only ends the upload.
        reply: (b) => {
          const d = b.data;
          this.set(d ? { uploadUrl: d.url, title: d.title, cover: d.cover, isUploading: false } : { isUploading: false });
        },
        failure: (text) => {
          LMToastUtils.show(text);
          this.set({ isUploading: false });
        },
      },
      { onSendProgress: (sent, total) => this.set({ upload: nextProgress(this.view.upload, sent, total) }) },
    );
  }

  requestDeduplication(): void {
    const local = this.view.tabIndex === 1;
    sendUmengEvent(local ? 'event_me_videodeduplication_localvideo_submit' : 'event_me_videodeduplication_url_submit');
    if (!optionChosen(this.view)) {
      LMToastUtils.show(tr('DeduplicationTips'));
      return;
    }
    // One submission at a time: the button waits for the answer.
    const sent = this.action(SUBMIT, LMConstant.duplicateRemoval, dedupParams(this.view), asReply, {
      reply: (json) => {
        LMLoading.dismiss();
        // A refused submission ends silently with the form as it was.
        if (LMCommonBean.fromJson(json).status !== 0) return;
        sendUmengEvent(local ? 'event_me_videodeduplication_localvideo_submitsuccess' : 'event_me_videodeduplication_url_submitsuccess');
        const profile = this.view.userInfo;
        storeRemainCount(json, profile);
        // The reset takes the upload with it, one still running included.
        this.drop('upload');
        this.set({ ...EMPTY_FORM, zoomTitle: tr('UnNeed'), isUploading: false, upload: IDLE_UPLOAD, userInfo: profile });
        LMBaseWidget.showCustomAlertDialog2(tr('ToCheck'), tr('VideoSubmitTips'), tr('hint'), {
          callback2: () => void LMNavigator.pushNamed(R.MyCreationPage),
        });
      },
      failure: (text) => {
        LMLoading.dismiss();
        LMToastUtils.show(text);
      },
    });
    if (sent) LMLoading.show();
  }
}

/** The action key of a submission (see `isActing`). */
export const SUBMIT = 'submit';

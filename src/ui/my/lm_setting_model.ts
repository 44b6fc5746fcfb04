// The settings screen's state: the version text and the recommendation switch (read once the package
// facts are in), the picked avatar, and the avatar, nickname and sign-out actions.
import { Keys } from '../../common/lm_keys';
import { LMConstant } from '../../common/lm_constant';
import { LMHelps } from '../../common/lm_helps';
import { tr } from '../../common/lm_locale';
import { LMCommonBean } from '../../bean/lm_json';
import { LMUserInfo } from '../../bean/lm_user_info_bean';
import { LMExitNotifier, LMInfoNotifier, LMUpdateNotifier } from '../../notifier/lm_notifiers';
import { Device } from '../../platform/device';
import { ImagePicker } from '../../platform/image_picker';
import { PhoneAuth } from '../../platform/phone_auth';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { logDebug } from '../../utils/lm_logger';
import { LMLoading } from '../../widget/lm_loading';
import { LMScreenModel } from '../../widget/lm_screen_model';

/** The gallery picture is asked for at most this high. */
export const AVATAR_MAX_HEIGHT = 500;

export interface LMSettingView {
  /** The package's version string; empty until the package facts are in. */
  version: string;
  recommendation: boolean;
  /** The picked avatar as a drawable address; it stays for the screen's life, also after a failed upload. */
  pickedAvatar: string | null;
}

export class LMSettingModel extends LMScreenModel<LMSettingView> {
  private signingOut = false;

  constructor() {
    super({ version: '', recommendation: false, pickedAvatar: null });
  }

  protected override onStart(): void {
    void this.live(Device().version())
      .catch((e: unknown) => {
        logDebug(`version not read: ${String(e)}`);
        return '';
      })
      .then((version) => this.set({ version, recommendation: Keys.vivoSwitch.get() }));
  }

  protected override onDispose(): void {
    if (this.view.pickedAvatar) URL.revokeObjectURL(this.view.pickedAvatar);
  }

  /** The cached profile, read again at every redraw (another screen may have stored a newer one). */
  profile(): LMUserInfo {
    return LMUserInfo.cached() ?? new LMUserInfo();
  }

  setRecommendation(on: boolean): void {
    this.set({ recommendation: on });
    void Keys.vivoSwitch.set(on);
  }

  checkVersion(): void {
    LMUpdateNotifier.instance.notify();
  }

  async changeAvatar(): Promise<void> {
    const picked = await this.live(ImagePicker().pickFromGallery({ maxHeight: AVATAR_MAX_HEIGHT }));
    if (!picked) return;
    if (this.view.pickedAvatar) URL.revokeObjectURL(this.view.pickedAvatar);
    this.set({ pickedAvatar: URL.createObjectURL(picked.blob) });
    LMLoading.show(tr('Uploading'));
    const form = new FormData();
    form.append('image', picked.blob, picked.name);
    this.request(
      'avatar',
      LMConstant.changeImage,
      form,
      LMCommonBean.fromJson,
      {
        reply: (b) => {
          // A refused change says why and changes nothing more; the picked picture stays shown.
          if (!LMHelps.handleStatus(b.status, b.message)) return;
          LMToastUtils.show(tr('AvatarEditSuccess'));
          LMInfoNotifier.instance.notify();
          this.set({});
        },
        failure: (text) => LMToastUtils.show(text),
      },
      {
        onSendProgress: (sent, total) => {
          if (total > 0) LMLoading.progress(sent / total);
        },
      },
    );
  }

  /** Posts the new nickname, as typed. */
  rename(nickname: string): void {
    LMLoading.show();
    this.request('rename', LMConstant.changename, { nickname }, LMCommonBean.fromJson, {
      reply: (b) => {
        if (!LMHelps.handleStatus(b.status, b.message)) return;
        LMToastUtils.show(tr('EditSuccess'));
        const cached = LMUserInfo.cached();
        if (cached) {
          cached.nickname = nickname;
          void cached.store();
        }
        this.set({});
        LMInfoNotifier.instance.notify();
      },
      failure: () => LMToastUtils.show(tr('EditFailed')),
    });
  }

  /**
   * Sign-out: the server is told and its answer awaited whatever it is, so sign-out also completes
   * offline; then the session ends on the phone. Resolves when the screen may close.
   */
  async signOut(): Promise<boolean> {
    if (this.signingOut) return false;
    this.signingOut = true;
    await Keys.vivoSwitch.remove();
    LMLoading.show();
    try {
      await this.ask(LMConstant.logout, {}, (j) => j);
    } catch {
      LMLoading.dismiss();
    }
    LMExitNotifier.instance.notify();
    if (!LMHelps.isCodeZh()) {
      try {
        await this.live(PhoneAuth().signOut());
      } catch (e) {
        logDebug(`phone-auth sign-out: ${String(e)}`);
      }
    }
    LMToastUtils.show(tr('ExitSuccess'));
    return true;
  }
}

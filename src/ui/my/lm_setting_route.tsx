// The settings screen, route "/lib/ui/my/setting_route/needLogin": account rows, the app's settings,
// legal pages, rating, feedback, version, account deletion and sign-out.
import { useTranslation } from '../../common/lm_translation';
import type { RouteProps } from '../../navigator/lm_navigator';
import { LMNavigator } from '../../navigator/lm_navigator';
import { R } from '../../lm_route_names';
import { LMHelps } from '../../common/lm_helps';
import { logDebug } from '../../utils/lm_logger';
import { LMPage, LMAppBar } from '../../widget/lm_page';
import { LMCachedNetworkImage } from '../../widget/lm_base_widget';
import { useScreenModel } from '../../widget/lm_screen_model';
import { LMSettingContainer } from '../item/lm_setting_container';
import { LMSwitchRow } from '../item/lm_switch';
import { present } from '../item/lm_item_parts';
import { LMSettingModel } from './lm_setting_model';
import { maskAccount, settingFacts, settingRows } from './lm_setting_rows';
import './lm_setting_route.css';
import { openAgreement, openPrivacy } from '../../navigator/lm_legal_pages';

const dialogs = () => import('./lm_setting_dialogs');
const notLoaded = (e: unknown) => logDebug(`not loaded: ${String(e)}`);

export function LMSettingRoute(_props: RouteProps) {
  const { t } = useTranslation();
  const [view, model] = useScreenModel(() => new LMSettingModel());
  const profile = model.profile();
  const rows = settingRows(settingFacts(profile));

  const rename = () =>
    void dialogs()
      .then((m) => m.showRenameDialog(profile.nickname ?? ''))
      .then((name) => {
        if (name !== undefined) model.rename(name);
      }, notLoaded);
  const signOut = () =>
    void dialogs()
      .then((m) => m.showSignOutDialog(() => model.signOut()))
      .then((done) => {
        if (done) LMNavigator.pop();
      }, notLoaded);

  return (
    <LMPage
      className="lm-setting"
      contentClassName="lm-setting-content"
      appBar={<LMAppBar title={t('Setting')} backIcon="icon_return_w" backgroundColor="#000" titleColor="#fff" elevation={0} />}
    >
      <div className="lm-setting-list" data-testid="setting-route">
        <LMSettingContainer
          height={70}
          title={t('Avatar')}
          testId="setting-avatar"
          arrow={rows.editable}
          onPressed={rows.editable ? () => void model.changeAvatar() : undefined}
          trailing={<Avatar picked={view.pickedAvatar} url={profile.accountPic} />}
        />
        <LMSettingContainer
          height={50}
          title={t('Nick')}
          testId="setting-nick"
          value={profile.nickname ?? ''}
          arrow={rows.editable}
          onPressed={rows.editable ? rename : undefined}
        />
        <LMSettingContainer height={50} title={t(rows.accountTitle)} testId="setting-account" value={maskAccount(profile.userNum)} />
        {rows.changePassword && (
          <LMSettingContainer height={50} title={t('ChangePassword')} testId="setting-password" arrow onPressed={() => void LMNavigator.pushNamed(R.LMForgetRoute)} />
        )}
        <LMSettingContainer height={50} title={t('MessageReminder')} testId="setting-reminder" arrow onPressed={() => void LMNavigator.pushNamed(R.LMPushSwitchRoute)} />
        {rows.language && (
          <LMSettingContainer height={50} title={t('SwitchLanguage')} testId="setting-language" arrow onPressed={() => void LMNavigator.pushNamed(R.LMLanguageRoute)} />
        )}
        {rows.recommendation && (
          <LMSwitchRow
            rowTestId="setting-recommendation"
            title={t('VivoPersonalizedRecommendation')}
            sub={t('VivoPersonalizedRecommendationUnable')}
            on={view.recommendation}
            label={t('VivoPersonalizedRecommendation')}
            testId="setting-recommendation-switch"
            onChange={(on) => model.setRecommendation(on)}
          />
        )}
        <div className="lm-setting-band" />
        <LMSettingContainer
          height={50}
          title={t('Agreement')}
          testId="setting-agreement"
          arrow
          onPressed={openAgreement}
        />
        <LMSettingContainer
          height={50}
          title={t('Privacy')}
          testId="setting-privacy"
          arrow
          onPressed={openPrivacy}
        />
        <div className="lm-setting-band" />
        <LMSettingContainer height={50} title={t('ScoringLMData')} testId="setting-rating" arrow onPressed={() => void LMHelps.showLaunchReview()} />
        <LMSettingContainer height={50} title={t('Feedback')} testId="setting-feedback" arrow onPressed={() => void LMNavigator.pushNamed(R.LMFeedbackRoute)} />
        <LMSettingContainer
          height={50}
          title={t('VersionNumber')}
          testId="setting-version"
          value={`${t('Version')} ${view.version}`}
          arrow
          onPressed={() => model.checkVersion()}
        />
        {rows.logout && (
          <LMSettingContainer height={50} title={t('Logout')} testId="setting-logout" arrow onPressed={() => void LMNavigator.pushNamed(R.LMLogoutRoute)} />
        )}
        <div className="lm-setting-gap" />
        <button type="button" className="lm-setting-sign-out" data-testid="setting-sign-out" onClick={signOut}>
          {t('SignOut')}
        </button>
        <div className="lm-setting-bottom" />
      </div>
    </LMPage>
  );
}

function Avatar({ picked, url }: { picked: string | null; url: string | null }) {
  return (
    <span className="lm-setting-avatar" data-testid="setting-avatar-img" data-src={picked ?? url ?? ''}>
      {picked ? (
        <img className="lm-setting-avatar-pic" src={picked} alt="" draggable={false} />
      ) : present(url) ? (
        <LMCachedNetworkImage url={url} width={44} height={44} errorImg="icon_default_avatar" />
      ) : (
        <img className="lm-setting-avatar-pic" src={LMHelps.getImgPath('icon_default_avatar')} alt="" draggable={false} />
      )}
    </span>
  );
}

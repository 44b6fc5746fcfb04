// The identity-tag screen: a new account chooses one tag and reports it.
import { useTranslation } from '../../common/lm_translation';
import type { LMIdentityRecords } from '../../bean/lm_identity_bean';
import { LMHelps } from '../../common/lm_helps';
import { useBackGuard } from '../../navigator/lm_back_guard';
import type { RouteProps } from '../../navigator/lm_navigator';
import { LMCachedNetworkImage } from '../../widget/lm_base_widget';
import { LMLoadingExContainer } from '../../widget/lm_loading_ex_widget';
import { LMAppBar, LMPage } from '../../widget/lm_page';
import { useLMIdentityRoute } from './lm_identity_route_state';
import './lm_identity_route.css';

/**
 * One tag as a toggle button. The chosen flag sets the class, aria-pressed and which of the tag's
 * two icons is loaded; a missing title or description becomes empty text.
 */
function TagCard({ tag, chosen, onTap }: { tag: LMIdentityRecords; chosen: boolean; onTap: () => void }) {
  return (
    <button type="button" className={`lm-tag-card${chosen ? ' lm-tag-chosen' : ''}`} data-testid="tag-card" aria-pressed={chosen} onClick={onTap}>
      <span className="lm-tag-texts">
        <span className="lm-tag-title">{tag.title ?? ''}</span>
        <span className="lm-tag-desc">{tag.description ?? ''}</span>
      </span>
      <span className="lm-tag-mark">
        <LMCachedNetworkImage url={chosen ? tag.iconCheck : tag.iconUncheck} fit="cover" width={22} height={22} />
      </span>
    </button>
  );
}

/**
 * Shows the tag list with the confirm button in the page footer, outside the loading container, so
 * the button is there while the list loads or has failed. Its retry calls the same load as the
 * first start.
 */
export function LMIdentityRoute({ route }: RouteProps) {
  const { t } = useTranslation();
  const { c, view } = useLMIdentityRoute(route);
  // The guard gets a function, so the answer is taken from the model when it is asked, not fixed
  // at render time. The app bar hides its arrow as well, since a loaded list refuses back.
  useBackGuard(() => c.refusesBack);
  // Compared with null because 0 is a valid choice, the first card. It changes only the button's
  // picture: the button is not disabled, and a tap without a choice still reaches confirmTap,
  // which then sends no report.
  const chosen = view.selected !== null;
  return (
    <LMPage
      appBar={<LMAppBar title={t('ChooseIdentity')} hideBack elevation={0} backgroundColor="#F6F6F8" />}
      className="lm-identity-page"
      contentClassName="lm-identity-content"
      footer={
        <button type="button" className="lm-identity-confirm" data-testid="identity-confirm" onClick={c.confirmTap}>
          <img src={LMHelps.getImgPath(chosen ? 'icon_user_btn_pre' : 'icon_user_btn')} alt="" draggable={false} />
          <span>{t('Confirm')}</span>
        </button>
      }
    >
      <div className="lm-identity" data-testid="identity-route">
        <h1 className="lm-identity-title">{t('NewUser')}</h1>
        <p className="lm-identity-hint">{t('PleaseChooseIdentity')}</p>
        <LMLoadingExContainer status={view.status} onRetry={c.load}>
          {view.tags.map((tag, i) => (
            <TagCard key={tag.id ?? i} tag={tag} chosen={view.selected === i} onTap={() => c.choose(i)} />
          ))}
        </LMLoadingExContainer>
      </div>
    </LMPage>
  );
}

// The language screen, route "/lib/ui/home/language_route": three languages, the current one marked.
// The screen stays open after a choice; every screen redraws in the new language.
import { useRef } from 'react';
import { useTranslation } from '../../../common/lm_translation';
import type { RouteProps } from '../../../navigator/lm_navigator';
import { logDebug } from '../../../utils/lm_logger';
import { LMPage, LMAppBar } from '../../../widget/lm_page';
import { LANGUAGE_OPTIONS, chooseLanguage } from './lm_language_steps';
import type { LMLocaleName } from '../../../common/lm_locale';
import './lm_language_route.css';

export function LMLanguageRoute(_props: RouteProps) {
  const { t, i18n } = useTranslation();
  // One choice at a time: a second tap during the switch would interleave the steps.
  const busy = useRef(false);
  const current = i18n.language;

  const choose = (code: LMLocaleName) => {
    if (busy.current) return;
    busy.current = true;
    void chooseLanguage(code)
      .catch((e: unknown) => logDebug(`language not switched: ${String(e)}`))
      .finally(() => (busy.current = false));
  };

  return (
    <LMPage className="lm-language" appBar={<LMAppBar title={t('SwitchLanguage')} backIcon="icon_return" />}>
      <div className="lm-language-list" data-testid="language-route">
        {LANGUAGE_OPTIONS.map((o) => {
          const on = o.code === current;
          return (
            <button
              key={o.code}
              type="button"
              className={`lm-language-row ${on ? 'lm-language-row-on' : ''}`}
              data-testid={`language-${o.code}`}
              aria-pressed={on}
              onClick={() => choose(o.code)}
            >
              <span className="lm-language-label">{o.label}</span>
              {on && <span className="lm-language-check" data-testid="language-check" aria-hidden="true" />}
            </button>
          );
        })}
      </div>
    </LMPage>
  );
}

// The feed's second tab. The feed's me page takes this place once it is built; until then the tab
// names itself so a walk can tell it is selected.
import { useTranslation } from 'react-i18next';

export function LMBrushVideoMyPage() {
  const { t } = useTranslation();
  return (
    <div className="lm-tt-me" data-testid="brush-video-my-page">
      {t('TabMe')}
    </div>
  );
}

// The search screen: four tabs over one field, the history or the results of the chosen tab, and
// the hot videos while the field is empty.
import { memo, useEffect, useRef, type FormEvent } from 'react';
import { useTranslation } from '../../../common/lm_translation';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { RouteProps } from '../../../navigator/lm_navigator';
import { LMHelps } from '../../../common/lm_helps';
import type { Records } from '../../../bean/lm_video_bean';
import { useScreenModel } from '../../../widget/lm_screen_model';
import { LMCachedNetworkImage } from '../../../widget/lm_base_widget';
import { AssetImg } from '../../item/lm_item_parts';
import { SEARCH_TABS, searchBackground, searchHint, type SearchTab } from './lm_search_logic';
import { LMSearchModel } from './lm_search_model';
import { LMSearchGoodPage, LMSearchShopPage } from './lm_search_result_pages';
import { SearchAnchorcPage } from './lm_search_anchor_page';
import { LMSearchVideoPage } from './lm_search_video_page';
import './lm_search.css';

/** The result page of a tab, built with the field's text. */
function ResultPage({ tab, text }: { tab: SearchTab; text: string }) {
  // The tab numbers are identifiers, not positions. Any value other than 1, 3 and 4 falls through
  // to the shops page, so a new tab needs its own branch before the last return.
  if (tab === 1) return <LMSearchGoodPage text={text} />;
  if (tab === 3) return <SearchAnchorcPage text={text} />;
  if (tab === 4) return <LMSearchVideoPage from={1} text={text} />;
  return <LMSearchShopPage text={text} />;
}

/**
 * One hot video. A tap hands the whole record back through onTap, and a missing nickname or play
 * count is drawn as empty text or as a formatted 0.
 */
const HotVideoTile = memo(function HotVideoTile({ v, onTap }: { v: Records; onTap: (v: Records) => void }) {
  return (
    <button type="button" className="lm-search-tile" data-testid="search-hot-video" onClick={() => onTap(v)}>
      <LMCachedNetworkImage url={v.cover} width="100%" height="100%" fit="cover" placeholderType={2} errorImg="icon_video_bg" />
      <span className="lm-search-tile-foot">
        <span className="lm-search-tile-avatar">
          <LMCachedNetworkImage url={v.avatarLarger} width={16} height={16} errorImg="icon_default_avatar" />
        </span>
        <span className="lm-search-tile-name">{v.nickname ?? ''}</span>
        <AssetImg name="icon_jk_sp_a" className="lm-search-tile-play" />
        <span className="lm-search-tile-count">{LMHelps.numPlayChange(v.playCount ?? 0)}</span>
      </span>
    </button>
  );
});

export function LMSearchRoute({ args }: RouteProps<object | undefined>) {
  const { t } = useTranslation();
  // Everything drawn comes from view, while the handlers below pass each event on to model and
  // keep no state of their own.
  const [view, model] = useScreenModel(() => new LMSearchModel(args));
  // The field is uncontrolled: defaultValue only seeds it at mount. Code that changes the text
  // must therefore write to the element through this ref, as onClear and onChip do.
  const input = useRef<HTMLInputElement>(null);

  // The empty dependency list ties this to mounting. A rejected call is swallowed, so the screen
  // carries on with the style it had.
  useEffect(() => {
    // Light status-bar content over the black screen.
    if (Capacitor.isNativePlatform()) void StatusBar.setStyle({ style: Style.Dark }).catch(() => undefined);
  }, []);

  const onSubmit = (e: FormEvent) => {
    // Without this the browser would submit the form itself and load the page anew.
    e.preventDefault();
    model.searchText();
  };
  // One button serves both labels, 'Search' with text and 'Cancel' without. It passes no argument,
  // so the choice between the two is the model's.
  const onButton = () => {
    // Taking the focus away closes the on-screen keyboard before the model changes the screen.
    input.current?.blur();
    model.onButton();
  };
  // Writing value from code fires no change event, so the element and the model each have to be
  // cleared; leaving out either would let them disagree.
  const onClear = () => {
    if (input.current) input.current.value = '';
    model.onClear();
  };
  const onChip = (text: string) => {
    const el = input.current;
    if (el) {
      el.value = text;
      // Equal start and end make a caret without a selection. For 'abc' it is placed at 3, after
      // the last letter, ready for more typing.
      el.setSelectionRange(text.length, text.length);
    }
    // The write to the element above goes unnoticed by onChange, so the model gets the chip's text
    // here.
    model.onChip(text);
  };
  const onVideoTap = (v: Records) => model.onVideoTap(v);

  // Depends on the field and the loaded videos but not on showResults, since the grid is a block
  // of its own below the history or results.
  const hotShown = !view.hasText && view.hotVideos.length > 0;
  // Copied first because reverse works in place and would turn round the view's own array at every
  // render. A history of ['a', 'b'] is drawn as b, a.
  const history = [...view.history].reverse();

  // The result page is keyed by tab, so changing tab unmounts the old page and mounts a new one,
  // whereas a new pageText on the same tab reaches the mounted page as a prop. Chips use their
  // text as key, which relies on a history without duplicates. The hot grid draws at most six
  // videos, however many were loaded.
  return (
    <div className="ion-page lm-search" data-testid="search-route" data-tab={view.tabIndex} data-results={view.showResults}>
      <div className="lm-search-bar">
        <div className="lm-search-box" style={{ backgroundImage: `url(${LMHelps.getImgPath(searchBackground(view.tabIndex))})` }} data-bg={searchBackground(view.tabIndex)}>
          <div className="lm-search-tabs" role="tablist">
            {SEARCH_TABS.map(([tab, key]) => (
              <button
                type="button"
                role="tab"
                key={tab}
                className="lm-search-tab"
                data-testid={`search-tab-${tab}`}
                aria-selected={view.tabIndex === tab}
                onClick={() => model.onTab(tab)}
              >
                {t(key)}
              </button>
            ))}
          </div>
          <form className="lm-search-field" onSubmit={onSubmit} role="search">
            <AssetImg name="icon_search_a" className="lm-search-prefix" />
            <input
              ref={input}
              className="lm-search-input"
              data-testid="search-input"
              type="search"
              enterKeyHint="search"
              defaultValue={model.field}
              placeholder={t(searchHint(view.tabIndex))}
              aria-label={t(searchHint(view.tabIndex))}
              onChange={(e) => {
                // Must run before the comparison below: it brings model.field up to date, and the
                // element is rewritten only when the model kept something other than what was
                // typed.
                model.onFieldChange(e.currentTarget.value);
                // The field shows what the model keeps (unsafe characters out, cut at its length).
                if (model.field !== e.currentTarget.value) e.currentTarget.value = model.field;
              }}
            />
            {view.hasText && (
              <button type="button" className="lm-search-clear" data-testid="search-clear" aria-label={t('Deleted')} onClick={onClear}>
                <span aria-hidden>×</span>
              </button>
            )}
          </form>
        </div>
        <button type="button" className="lm-search-button" data-testid="search-button" onClick={onButton}>
          {view.hasText ? t('Search') : t('Cancel')}
        </button>
      </div>

      <div className="lm-search-area">
        {view.showResults ? (
          <div className="lm-search-results" data-testid="search-results">
            <ResultPage key={view.tabIndex} tab={view.tabIndex} text={view.pageText} />
          </div>
        ) : (
          <div className="lm-search-history" data-testid="search-history">
            <div className="lm-search-history-head">
              <span>{t('HistorySearch')}</span>
              <button type="button" className="lm-search-history-clear" data-testid="search-history-clear" onClick={() => model.clearHistory()}>
                {t('ClearHistory')}
              </button>
            </div>
            {history.length === 0 ? (
              <div className="lm-search-history-none" data-testid="search-history-none">
                {t('NoHistorySearch')}
              </div>
            ) : (
              <div className="lm-search-chips">
                {history.map((h) => (
                  <button type="button" key={h} className="lm-search-chip" data-testid="search-chip" onClick={() => onChip(h)}>
                    {h}
                  </button>
                ))}
              </div>
            )}
          </div>
        )}
      </div>

      {hotShown && (
        <div className="lm-search-hot" data-testid="search-hot">
          <div className="lm-search-hot-title">{t('HotVideo')}</div>
          <div className="lm-search-grid">
            {view.hotVideos.slice(0, 6).map((v, i) => (
              <HotVideoTile key={v.id ?? i} v={v} onTap={onVideoTap} />
            ))}
          </div>
        </div>
      )}
    </div>
  );
}

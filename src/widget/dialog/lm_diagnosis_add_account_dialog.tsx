// The bottom sheet in which the user finds the creator account to diagnose: a search over the
// creator index, the recent keywords, and a hit that closes the sheet with the account.
import { useState } from 'react';
import { useTranslation } from '../../common/lm_translation';
import { LMConstant } from '../../common/lm_constant';
import { LMHelps } from '../../common/lm_helps';
import { Keys } from '../../common/lm_keys';
import { tr } from '../../common/lm_locale';
import { LMAnchorSearchBean, type LMAnchorcRecords } from '../../bean/lm_anchor_bean';
import { LMAnchorPartInfoDataBean } from '../../bean/lm_anchor_part_info_bean';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { LMBaseWidget } from '../lm_base_widget';
import { LMLoadingContainer } from '../lm_loading_widget';
import { LMLoading } from '../lm_loading';
import { LMScreenModel, useScreenModel } from '../lm_screen_model';
import { blurFields } from '../lm_notice_controls';
import { addKeyword, searchHits } from './lm_diagnosis_add_account_logic';
import './lm_diagnosis_add_account_dialog.css';
import { TEXT_LIMITS, cleanInput, finalInput } from '../../utils/lm_text_input';

const ACCOUNT = { max: TEXT_LIMITS.account };

interface PickerView {
  historyList: string[];
  dataList: LMAnchorcRecords[];
  isSearching: boolean;
  isLoading: boolean;
}

export class LMDiagnosisAddAccountModel extends LMScreenModel<PickerView> {
  constructor() {
    super({ historyList: Keys.diagnosisAccountSearch.get(), dataList: [], isSearching: false, isLoading: true });
  }

  get showHistory(): boolean {
    return this.view.dataList.length === 0 && !this.view.isSearching;
  }

  search(typed: string): void {
    // Blanks alone name no account.
    const text = finalInput(typed, ACCOUNT) ?? '';
    if (text === '') {
      LMToastUtils.show(tr('SearchCreatorNew'));
      return;
    }
    this.addHistory(text);
    this.set({ isSearching: true, isLoading: true });
    // Only the latest search's reply applies; one after the sheet closed reaches nobody.
    this.request('search', LMConstant.search, { keywords: text }, LMAnchorSearchBean.fromJson, {
      reply: (b) => {
        LMLoading.dismiss();
        this.set({ isSearching: false, dataList: searchHits(b), isLoading: false });
      },
      failure: () => {
        LMLoading.dismiss();
        this.set({ isSearching: false, isLoading: false });
      },
    });
  }

  private addHistory(word: string): void {
    const list = addKeyword(this.view.historyList, word);
    this.set({ historyList: list });
    void Keys.diagnosisAccountSearch.set(list);
  }

  clearHistory(): void {
    this.set({ historyList: [] });
    void Keys.diagnosisAccountSearch.remove();
  }
}

export function LMDiagnosisAddAccountDialog({ close }: { close: (picked?: LMAnchorPartInfoDataBean) => void }) {
  const { t } = useTranslation();
  const [view, model] = useScreenModel(() => new LMDiagnosisAddAccountModel());
  const [text, setText] = useState('');
  const run = (word: string) => {
    setText(word);
    model.search(word);
  };
  return (
    // A tap outside the field hides the keyboard.
    <div className="lm-dadd" data-testid="diagnosis-picker" onClickCapture={(e) => !(e.target instanceof HTMLInputElement) && blurFields()}>
      <button type="button" className="lm-dadd-close" aria-label={t('Close')} data-testid="diagnosis-picker-close" onClick={() => close()}>
        <img src={LMHelps.getImgPath('icon_close_f')} alt="" draggable={false} />
      </button>
      <div className="lm-dadd-title">{t('AddExpertAccount')}</div>
      <form
        className="lm-dadd-field"
        onSubmit={(e) => {
          e.preventDefault();
          model.search(text);
        }}
      >
        <img src={LMHelps.getImgPath('icon_search_a')} alt="" draggable={false} />
        <input
          type="search"
          enterKeyHint="search"
          value={text}
          placeholder={t('SearchCreatorNew')}
          data-testid="diagnosis-picker-input"
          onChange={(e) => setText(cleanInput(e.target.value, ACCOUNT))}
        />
      </form>
      {model.showHistory ? (
        <div className="lm-dadd-history" data-testid="diagnosis-picker-history">
          <div className="lm-dadd-history-head">
            <span>{t('HistorySearch')}</span>
            <button type="button" data-testid="diagnosis-picker-clear" onClick={() => model.clearHistory()}>
              {t('ClearHistory')}
            </button>
          </div>
          <div className="lm-dadd-chips">
            {view.historyList.map((w) => (
              <button type="button" key={w} className="lm-dadd-chip" data-testid="diagnosis-picker-chip" onClick={() => run(w)}>
                {LMHelps.toCharacters(w)}
              </button>
            ))}
          </div>
          <img className="lm-dadd-example" src={LMHelps.getImgPath('img_diagnosis_addaccount_example_2')} alt="" draggable={false} />
          <img className="lm-dadd-example" src={LMHelps.getImgPath('img_diagnosis_addaccount_example')} alt="" draggable={false} />
          <div className="lm-dadd-tips">{t('DiagnosisAddAccountTips')}</div>
        </div>
      ) : (
        <div className="lm-dadd-list" data-testid="diagnosis-picker-hits">
          <LMLoadingContainer isLoading={view.isLoading}>
            {view.dataList.map((a, i) => (
              <button type="button" key={`${a.id ?? ''}-${i}`} className="lm-dadd-row" data-testid="diagnosis-picker-hit" onClick={() => close(LMAnchorPartInfoDataBean.fromSearch(a))}>
                {LMBaseWidget.cachedNetworkImage(a.avatarLarger, { className: 'lm-dadd-avatar', width: 44, height: 44, errorImg: 'icon_default_avatar' })}
                <span className="lm-dadd-names">
                  <span className="lm-dadd-nick">{a.nickname ?? ''}</span>
                  <span className="lm-dadd-uid">UID：{a.uniqueId ?? ''}</span>
                </span>
              </button>
            ))}
          </LMLoadingContainer>
        </div>
      )}
    </div>
  );
}

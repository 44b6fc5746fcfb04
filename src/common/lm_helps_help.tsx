// Help texts of single features and the data-description dialog (one at a time).
import type { ReactNode } from 'react';
import { LangHelps } from './lm_helps_lang';
import { tr } from './lm_locale';
import { LMDialog } from '../widget/lm_dialog';
import { LMDataDescWidget } from '../widget/lm_data_desc_widget';
import './lm_helps_help.css';

/** A piece of a rich help text: plain, or highlighted in the primary colour. */
type Piece = string | { h: string };

const RICH_A = (): Piece[] => [
  { h: tr('监控') },
  '可以实时分析达人或视频的各项数据，如',
  { h: '【新增粉丝】、【新增点赞】' },
  '等，还可以通过',
  { h: '数据报表' },
  '对比每天的涨粉数据',
];
const RICH_B = (): Piece[] => [
  { h: '收录' },
  '是指将平台',
  { h: '没有' },
  '的达人或素材加入平台做进一步的数据分析，收录一般会在',
  { h: '30分钟' },
  '内完成，状态为',
  { h: '【收录完成】' },
  '即可查看详情。',
];
const RICH_C = (): Piece[] => [
  '在线',
  { h: '去水印' },
  '解析，支持',
  { h: '全网' },
  '超50个平台去水印解析，',
  { h: '主流平台' },
  '全覆盖。（包括',
  { h: 'TikTok' },
  '，在热门视频',
  { h: '复制链接' },
  '即可过来使用去水印功能）',
];

function rich(pieces: Piece[]): ReactNode {
  return (
    <div className="lm-help-body lm-help-rich">
      {pieces.map((p, i) =>
        typeof p === 'string' ? (
          <span key={i}>{p}</span>
        ) : (
          <span key={i} className="lm-help-hl">
            {p.h}
          </span>
        ),
      )}
    </div>
  );
}

function showHelp(titleKey: string, body: ReactNode): void {
  void LMDialog.show(
    () => (
      <div className="lm-help" data-testid="help-dialog">
        <div className="lm-help-title">{tr(titleKey)}</div>
        {body}
      </div>
    ),
    { barrierDismissible: true, onBack: true },
  );
}

/** A feature help: the fixed rich text for a Chinese interface, else the translated body centred. */
function featureHelp(titleKey: string, pieces: () => Piece[], bodyKey: string): void {
  showHelp(titleKey, LangHelps.isCodeZh() ? rich(pieces()) : <div className="lm-help-body lm-help-centred">{tr(bodyKey)}</div>);
}

let dataDescOpen = false;

export const HelpHelps = {
  showHelpMonitor(): void {
    featureHelp('WhatIsMonitor', RICH_A, 'MonitorHelp');
  },
  showHelpRecord(): void {
    featureHelp('WhatIsRecord', RICH_B, 'RecordHelp');
  },
  showHelpWatermark(): void {
    featureHelp('WatermarkRemovalTool', RICH_C, 'WatermarkHelp');
  },
  showHelpEffectiveOrderQuantity(): void {
    showHelp('EffectiveOrderQuantity', <div className="lm-help-body">{tr('HelpEffectiveOrderQuantity')}</div>);
  },
  showHelpEffectiveSales(): void {
    showHelp('EffectiveSales', <div className="lm-help-body">{tr('HelpEffectiveSales')}</div>);
  },
  /** Any title and description, already translated; a call while one is open does nothing. */
  showDataDescDialog(title: string, description: string): void {
    if (dataDescOpen) return;
    dataDescOpen = true;
    void LMDialog.show(
      (close) => (
        <LMDataDescWidget
          heading={title}
          description={description}
          onClose={() => {
            dataDescOpen = false;
            close();
          }}
        />
      ),
      { barrierDismissible: false, onBack: false },
    ).then(() => {
      // However the dialog went (a screen that left the stack closes it), the next tap may open one.
      dataDescOpen = false;
    });
  },
  /** Whether a data-description dialog is open (tests). */
  get isDataDescOpen(): boolean {
    return dataDescOpen;
  },
};

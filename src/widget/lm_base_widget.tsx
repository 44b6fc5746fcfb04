// The recurring parts of every screen: title bar, rounded button, the two confirmation dialogs,
// the network picture with its placeholders and the shop badge. Sizes are design units.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { IonRippleEffect } from './ionic/ion_ripple_effect';
import { useTranslation } from '../common/lm_translation';
import { FormatHelps } from '../common/lm_helps_format';
import { LMDialog } from './lm_dialog';
import { LMAppBar, type LMAppBarProps } from './lm_app_bar';
import { u, len, type LMLength } from './lm_size';
import './lm_widgets.css';
import { tr } from '../common/lm_locale';

import { LMCachedNetworkImage, type LMCachedNetworkImageProps } from './lm_cached_image';

export type { LMLength } from './lm_size';
export { LMCachedNetworkImage, type LMCachedNetworkImageProps };

export interface LMCustomButtonProps {
  children?: ReactNode;
  height: number;
  /** A CSS border ("1px solid #999"). */
  border?: string;
  /** Rounding; a pill (radius = height) when absent. */
  borderRadius?: LMLength;
  color?: string;
  /** A CSS gradient, drawn over `color`. */
  gradient?: string;
  margin?: LMLength;
  /** Without it the button is disabled and keeps its fill. */
  onPressed?: (() => void) | null;
  width?: LMLength;
  className?: string;
}

export function LMCustomButton(p: LMCustomButtonProps) {
  const radius = len(p.borderRadius) ?? u(p.height);
  const outer: CSSProperties = {
    width: len(p.width) ?? '100%',
    height: u(p.height),
    margin: len(p.margin),
    background: p.gradient ? `${p.gradient}${p.color ? `, ${p.color}` : ''}` : p.color,
    border: p.border,
    borderRadius: radius,
  };
  return (
    <div className={`lm-custom-button ${p.className ?? ''}`} style={outer} data-radius={radius}>
      <button
        type="button"
        className="lm-custom-button-tap ion-activatable"
        style={{ borderRadius: radius }}
        disabled={!p.onPressed}
        onClick={() => p.onPressed?.()}
      >
        {p.children}
        {p.onPressed && <IonRippleEffect />}
      </button>
    </div>
  );
}

export interface LMMerchantShopLogoProps {
  size: number;
  /** The shop name's first character; absent (or empty) shows the default shop picture. */
  text?: string | null;
  textSize?: number;
}

export function LMMerchantShopLogo({ size, text, textSize }: LMMerchantShopLogoProps) {
  if (text === undefined || text === null || text === '') {
    return (
      <img
        className="lm-shop-logo"
        src={FormatHelps.getImgPath('icon_shopicon_default')}
        alt=""
        style={{ width: u(size), height: u(size) }}
        draggable={false}
      />
    );
  }
  return (
    <span className="lm-shop-badge" style={{ width: u(size), height: u(size), borderRadius: u(size), fontSize: u(textSize ?? 40) }}>
      {text}
    </span>
  );
}

interface AlertOneProps {
  close: () => void;
  confirm: () => void;
  content: string;
  title: string;
  btn2Text?: string | null;
}

function AlertOne({ close, confirm, content, title, btn2Text }: AlertOneProps) {
  const { t } = useTranslation();
  return (
    <div className="lm-alert lm-alert-1" data-testid="lm-alert">
      <div className="lm-alert-title lm-alert-title-strong">{title}</div>
      <div className="lm-alert-content lm-alert-content-1">{content}</div>
      <div className="lm-alert-row">
        <button type="button" className="lm-alert-btn lm-alert-btn-outline" onClick={close}>
          {t('Cancel')}
        </button>
        <button
          type="button"
          className="lm-alert-btn lm-alert-btn-accent"
          onClick={() => {
            close();
            confirm();
          }}
        >
          {btn2Text ?? t('Confirm')}
        </button>
      </div>
    </div>
  );
}

export interface AlertTwoOptions {
  btn1Text?: string | null;
  callback1?: (() => void) | null;
  callback2?: (() => void) | null;
  hiddenBtn1?: boolean;
  hiddenCloseBtn?: boolean;
  textAlign?: CSSProperties['textAlign'];
}

function AlertTwo(p: AlertTwoOptions & { close: () => void; mainText: string; content: string; title: string }) {
  const { t } = useTranslation();
  return (
    <div className="lm-alert lm-alert-2" data-testid="lm-alert">
      {!p.hiddenCloseBtn && (
        <button type="button" className="lm-alert-close" aria-label={tr('Close')} onClick={p.close}>
          <img src={FormatHelps.getImgPath('icon_close_f')} alt="" draggable={false} />
        </button>
      )}
      <div className="lm-alert-title">{p.title}</div>
      <div className="lm-alert-content lm-alert-content-2" style={{ textAlign: p.textAlign }}>
        {p.content}
      </div>
      <button
        type="button"
        className="lm-alert-btn lm-alert-btn-accent lm-alert-btn-wide"
        onClick={() => {
          p.close();
          p.callback2?.();
        }}
      >
        {p.mainText}
      </button>
      {!p.hiddenBtn1 && (
        <button
          type="button"
          className="lm-alert-btn lm-alert-btn-plain lm-alert-btn-wide"
          onClick={() => {
            p.close();
            p.callback1?.();
          }}
        >
          {p.btn1Text ?? t('Cancel')}
        </button>
      )}
    </div>
  );
}

/** Static builders; each returns a new view (or opens a dialog) from its arguments alone. */
export class LMBaseWidget {
  static appBar(opts: LMAppBarProps = {}): ReactElement {
    return <LMAppBar {...opts} />;
  }

  static customButton(child: ReactNode, height: number, opts: Omit<LMCustomButtonProps, 'children' | 'height'> = {}): ReactElement {
    return (
      <LMCustomButton height={height} {...opts}>
        {child}
      </LMCustomButton>
    );
  }

  /**
   * Cancel / confirm. Texts are shown as given (translate them first). The confirm action runs after
   * the dialog has closed, so it may open the next dialog or screen at once.
   */
  static showCustomAlertDialog(confirm: () => void, content: string, title: string, opts: { btn2Text?: string | null } = {}): void {
    void LMDialog.show((close) => <AlertOne close={() => close()} confirm={confirm} content={content} title={title} btn2Text={opts.btn2Text} />, {
      barrierDismissible: false,
    });
  }

  /** One main button, an optional second one and an optional close icon; callbacks run after closing. */
  static showCustomAlertDialog2(mainText: string, content: string, title: string, opts: AlertTwoOptions = {}): void {
    void LMDialog.show((close) => <AlertTwo {...opts} close={() => close()} mainText={mainText} content={content} title={title} />, {
      barrierDismissible: false,
      // With both other exits hidden the main button is the only way out, also for the back press.
      onBack: !(opts.hiddenBtn1 && opts.hiddenCloseBtn),
    });
  }

  static cachedNetworkImage(url: string | null | undefined, opts: Omit<LMCachedNetworkImageProps, 'url'> = {}): ReactElement {
    return <LMCachedNetworkImage url={url} {...opts} />;
  }

  static merchantShopLogo(size: number, text: string | null | undefined, opts: { textSize?: number } = {}): ReactElement {
    return <LMMerchantShopLogo size={size} text={text} textSize={opts.textSize} />;
  }
}

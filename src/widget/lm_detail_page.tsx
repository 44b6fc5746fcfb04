// The frame of a detail screen: the title bar with the favourite once the record is there, and the
// body's faces (the empty view when the route brought no id, spinner, error view with retry, page).
import type { ReactNode, Ref } from 'react';
import { FormatHelps } from '../common/lm_helps_format';
import { LMAppBar, LMPage } from './lm_page';
import { LMLoadingExContainer, LoadExStatus } from './lm_loading_ex_widget';
import { LMEmptyContainer } from './lm_empty_widget';
import type { LMToggle } from './lm_detail_toggles';

export interface LMDetailPageProps {
  /** Class prefix of the page, content, body and favourite: `vd` gives `vd-page`, `vd-body` … */
  prefix: string;
  title: string;
  /** The body's test id. */
  testId: string;
  /** The favourite's test id is `<favouriteId>-favourite`; the class prefix unless given. */
  favouriteId?: string;
  /** A dark bar of this colour with a white title and back arrow; none: the light bar. */
  barColor?: string;
  elevation?: number;
  loaded: boolean;
  failed: boolean;
  /** The error view's text in the user's words (the server's message); none: the plain text. */
  failText?: string | null;
  /** The route came without an id: the empty view, and nothing is asked. */
  empty?: boolean;
  onRetry: () => void;
  favourite: LMToggle;
  /** The colour the favourite's picture is painted in, per state; none: the picture's own colours. */
  favouriteTint?: { on: string | null; off: string | null };
  footer?: ReactNode;
  /** The body, for the section tabs to find the scroll host. */
  bodyRef?: Ref<HTMLDivElement>;
  children: ReactNode;
}

/** The black detail pages paint both stars in the favourite pink. */
export const PINK_FAVOURITE = { on: '#ff4b90', off: '#ff4b90' } as const;

export function LMDetailPage(p: LMDetailPageProps) {
  const status = p.loaded ? LoadExStatus.data : p.failed ? LoadExStatus.failed : LoadExStatus.loading;
  const dark = p.barColor !== undefined;
  return (
    <LMPage
      className={`${p.prefix}-page`}
      contentClassName={`${p.prefix}-content`}
      appBar={
        <LMAppBar
          title={p.title}
          backIcon={dark ? 'icon_return_w' : 'icon_return'}
          backgroundColor={p.barColor}
          titleColor={dark ? '#ffffff' : undefined}
          elevation={p.elevation}
          actions={
            p.loaded && (
              <button type="button" className={`${p.prefix}-fav`} data-testid={`${p.favouriteId ?? p.prefix}-favourite`} data-on={p.favourite.on} aria-label="favourite" onClick={p.favourite.toggle}>
                <FavouriteIcon className={`${p.prefix}-fav-icon`} on={p.favourite.on} tint={p.favouriteTint} />
              </button>
            )
          }
        />
      }
      footer={p.footer}
    >
      <div className={`${p.prefix}-body`} ref={p.bodyRef} data-testid={p.testId} data-state={status.name}>
        {p.empty ? (
          <LMEmptyContainer image="icon_no_nor_a" />
        ) : (
          <LMLoadingExContainer status={status} onRetry={p.onRetry} message={p.failText}>
            {p.children}
          </LMLoadingExContainer>
        )}
      </div>
    </LMPage>
  );
}

/** The star; a tint paints the picture's shape in one colour (the picture becomes a mask). */
function FavouriteIcon({ className, on, tint }: { className: string; on: boolean; tint: LMDetailPageProps['favouriteTint'] }) {
  const picture = on ? 'icon_collection_pre' : 'icon_collection';
  const src = FormatHelps.getImgPath(picture);
  const colour = tint ? (on ? tint.on : tint.off) : null;
  if (colour === null) return <img className={className} src={src} alt="" draggable={false} data-picture={picture} />;
  const mask = `url(${src})`;
  return <span className={`${className} lm-fav-tinted`} style={{ backgroundColor: colour, WebkitMaskImage: mask, maskImage: mask }} data-picture={picture} />;
}

// The frame of the goods and shop details: the black title bar with the favourite once the record
// is there, and the body's three faces (spinner, error view with retry, the page).
import type { ReactNode, Ref } from 'react';
import { LMAppBar, LMPage } from '../../../widget/lm_page';
import { LMLoadingContainer } from '../../../widget/lm_loading_widget';
import { LMLoadingExContainer, LoadExStatus } from '../../../widget/lm_loading_ex_widget';
import type { LMToggle } from '../../../widget/lm_detail_toggles';
import { AssetImg } from '../../item/lm_item_parts';
import './lm_hot_good_detail.css';

interface DetailFrameProps {
  title: string;
  /** The body's test id; the favourite's is `<prefix>-favourite`. */
  testId: string;
  prefix: string;
  loaded: boolean;
  failed: boolean;
  onRetry: () => void;
  favourite: LMToggle;
  /** The body, for the section tabs to find the scroll host. */
  anchor: Ref<HTMLDivElement>;
  children: ReactNode;
}

export function DetailFrame(p: DetailFrameProps) {
  return (
    <LMPage
      className="gd-page"
      contentClassName="gd-content"
      appBar={
        <LMAppBar
          title={p.title}
          backIcon="icon_return_w"
          backgroundColor="#000000"
          titleColor="#ffffff"
          elevation={0.2}
          actions={
            p.loaded && (
              <button type="button" className="gd-fav" data-testid={`${p.prefix}-favourite`} data-on={p.favourite.on} aria-label="favourite" onClick={p.favourite.toggle}>
                <AssetImg name={p.favourite.on ? 'icon_collection_pre' : 'icon_collection'} className="gd-fav-icon" />
              </button>
            )
          }
        />
      }
    >
      <div className="gd-body" ref={p.anchor} data-testid={p.testId} data-state={p.loaded ? 'data' : p.failed ? 'failed' : 'loading'}>
        {p.loaded ? p.children : p.failed ? <LMLoadingExContainer status={LoadExStatus.failed} onRetry={p.onRetry} /> : <LMLoadingContainer isLoading />}
      </div>
    </LMPage>
  );
}

// The frame of the goods and shop details: the black detail page with the favourite once the record
// is there; the body is the section tabs' scroll anchor.
import type { ReactNode, Ref } from 'react';
import { LMDetailPage, PINK_FAVOURITE } from '../../../widget/lm_detail_page';
import type { LMToggle } from '../../../widget/lm_detail_toggles';
import './lm_hot_good_detail.css';

interface DetailFrameProps {
  title: string;
  /** The body's test id; the favourite's is `<prefix>-favourite`. */
  testId: string;
  prefix: string;
  loaded: boolean;
  failed: boolean;
  failText?: string | null;
  onRetry: () => void;
  favourite: LMToggle;
  /** The body, for the section tabs to find the scroll host. */
  anchor: Ref<HTMLDivElement>;
  children: ReactNode;
}

export function DetailFrame(p: DetailFrameProps) {
  return (
    <LMDetailPage
      prefix="gd"
      favouriteId={p.prefix}
      title={p.title}
      testId={p.testId}
      barColor="#000000"
      elevation={0.2}
      loaded={p.loaded}
      failed={p.failed}
      failText={p.failText}
      onRetry={p.onRetry}
      favourite={p.favourite}
      favouriteTint={PINK_FAVOURITE}
      bodyRef={p.anchor}
    >
      {p.children}
    </LMDetailPage>
  );
}

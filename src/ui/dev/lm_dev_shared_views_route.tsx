// Development screen (stand-in builds only): every shared view, one section each.
import type { RouteProps } from '../../navigator/lm_navigator';
import { LMPage } from '../../widget/lm_page';
import { DEV_SECTIONS } from './lm_dev_sections';
import './lm_dev.css';

/**
 * Draws an index and the sections from the same DEV_SECTIONS array, so both keep one order and
 * each link finds its section by the shared id.
 */
export function LMDevSharedViewsRoute(_props: RouteProps) {
  return (
    <LMPage title="Shared views">
      <nav className="lm-dev-index">
        {DEV_SECTIONS.map((s) => (
          <a key={s.id} href={`#dev-section-${s.id}`} onClick={(e) => {
            // Stops the browser from following the fragment, so the address stays unchanged and
            // the next line does the scrolling.
            e.preventDefault();
            document.getElementById(`dev-section-${s.id}`)?.scrollIntoView();
          }}>
            {s.title}
          </a>
        ))}
      </nav>
      {DEV_SECTIONS.map(({ id, title, View }) => (
        <section key={id} id={`dev-section-${id}`} className="lm-dev-section" data-testid={`dev-section-${id}`}>
          <h2 className="lm-dev-h">{title}</h2>
          <View />
        </section>
      ))}
    </LMPage>
  );
}

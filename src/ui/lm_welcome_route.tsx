// Three full-screen welcome pictures swiped through; a tap on the last opens the scaffold.
import { useEffect, useState } from 'react';
import type { RouteProps } from '../navigator/lm_navigator';
import { LMNavigator } from '../navigator/lm_navigator';
import { LMTabPages } from '../widget/lm_tab_pages';
import { R } from '../lm_route_names';
import { FormatHelps } from '../common/lm_helps_format';

export const WELCOME_PICTURES = ['bg_first_a', 'bg_first_b', 'bg_first_c'] as const;

const imgPath = (name: string) => FormatHelps.getImgPath(name);

export function WelcomePage({ index }: { index: number }) {
  const onTap = () => {
    if (index === WELCOME_PICTURES.length - 1) void LMNavigator.pushNamedAndRemoveUntil(R.LMHomeRoute, () => false);
  };
  return (
    <div
      className="lm-welcome-page"
      data-testid={`welcome-${index}`}
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && onTap()}
    >
      <img className="lm-welcome-picture" src={imgPath(WELCOME_PICTURES[index])} alt="" draggable={false} />
    </div>
  );
}

export function LMWelcomeRoute(_props: RouteProps) {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    // The later pictures are fetched ahead so that they show without delay.
    for (const name of WELCOME_PICTURES.slice(1)) new Image().src = imgPath(name);
  }, []);
  return (
    <div className="ion-page lm-welcome" data-testid="welcome">
      <LMTabPages
        index={index}
        pages={WELCOME_PICTURES.map((_, i) => <WelcomePage key={i} index={i} />)}
        swipe
        onIndexChange={setIndex}
        name="welcome"
      />
    </div>
  );
}

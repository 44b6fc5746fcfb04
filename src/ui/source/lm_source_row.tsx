// A tappable ranking row that holds buttons of its own (Play, video covers), so it is not a <button>.
import type { ReactNode } from 'react';

export function LMSourceRow({ children, onTap }: { children: ReactNode; onTap: () => void }) {
  return (
    <div
      role="button"
      tabIndex={0}
      className="lm-rank-row"
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' && e.target === e.currentTarget) onTap();
      }}
    >
      {children}
    </div>
  );
}

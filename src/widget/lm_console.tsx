// The in-app console: a movable window over every screen, foldable to a small handle.
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { LMLogger } from '../utils/lm_logger';
import { consoleOverlay } from './lm_console_state';

function Console() {
  // The initializer copies the lines logged before the window opened, so it doesn't start empty.
  const [lines, setLines] = useState<readonly string[]>(() => [...LMLogger.logStream.history()]);
  const [folded, setFolded] = useState(false);
  const [pos, setPos] = useState({ x: 8, y: 80 });
  const drag = useRef<{ dx: number; dy: number } | null>(null);
  const body = useRef<HTMLDivElement>(null);
  // Spreading into a new array gives React a changed reference on each event, so the window
  // redraws even if history() returns the same array.
  useEffect(() => LMLogger.logStream.listen(() => setLines([...LMLogger.logStream.history()])), []);
  useEffect(() => {
    body.current?.scrollTo({ top: body.current.scrollHeight });
  }, [lines]);
  const onDown = (e: React.PointerEvent) => {
    // Keeps the pointer's offset from the window's corner: at the initial (8, 80), a press at (20,
    // 90) stores (12, 10), and moving to (50, 100) puts the corner at (38, 90).
    drag.current = { dx: e.clientX - pos.x, dy: e.clientY - pos.y };
    // Capture keeps moves and the release coming here when the pointer outruns the bar.
    (e.target as HTMLElement).setPointerCapture?.(e.pointerId);
  };
  const onMove = (e: React.PointerEvent) => {
    if (drag.current) setPos({ x: e.clientX - drag.current.dx, y: e.clientY - drag.current.dy });
  };
  const onUp = () => {
    drag.current = null;
  };
  // This return must stay below the hooks, whose order has to match on every render.
  if (folded) {
    return (
      <button type="button" className="lm-console-handle" style={{ left: pos.x, top: pos.y }} onClick={() => setFolded(false)}>
        LOG
      </button>
    );
  }
  return (
    <div className="lm-console" style={{ left: pos.x, top: pos.y }} data-testid="lm-console">
      <div className="lm-console-bar" onPointerDown={onDown} onPointerMove={onMove} onPointerUp={onUp}>
        <span>Console</span>
        <button type="button" onClick={() => setFolded(true)}>
          —
        </button>
      </div>
      <div className="lm-console-body" ref={body}>
        {lines.map((l, i) => (
          <div key={i} className="lm-console-line">
            {l}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Turning the overlay off unmounts the console, which drops its position and folded state.
 */
export function LMConsoleHost() {
  const on = useSyncExternalStore(consoleOverlay.subscribe, consoleOverlay.get, consoleOverlay.get);
  return on ? <Console /> : null;
}

// Outside labels of a ring chart: each slice's text beside it, joined to the middle of its outer edge
// by a short straight leader line. A Chart.js plugin, so the labels are drawn with the chart.
import type { Chart, Plugin } from 'chart.js';

export interface RingLabelStyle {
  /** CSS pixels. */
  fontSize: number;
  color: string;
  leader: number;
  lineWidth: number;
  lineColor: string;
}

interface ArcProps {
  x: number;
  y: number;
  startAngle: number;
  endAngle: number;
  outerRadius: number;
}

/** Where a slice's leader runs and its text stands: outward from the middle of its outer edge. */
export function ringLabelPlace(a: ArcProps, leader: number): RingLabelPlace {
  const mid = (a.startAngle + a.endAngle) / 2;
  const cos = Math.cos(mid);
  const sin = Math.sin(mid);
  return {
    from: { x: a.x + cos * a.outerRadius, y: a.y + sin * a.outerRadius },
    to: { x: a.x + cos * (a.outerRadius + leader), y: a.y + sin * (a.outerRadius + leader) },
    align: (cos >= 0 ? 'left' : 'right') as CanvasTextAlign,
  };
}

export interface RingLabelPlace {
  from: { x: number; y: number };
  to: { x: number; y: number };
  align: CanvasTextAlign;
}

/**
 * Moves labels on the same side apart so no two are closer than `gap` (small neighbouring slices):
 * each side is walked top to bottom and a label too close to the one above goes down.
 */
export function spreadLabels(places: readonly RingLabelPlace[], gap: number): RingLabelPlace[] {
  const out = places.map((p) => ({ ...p, to: { ...p.to } }));
  for (const side of ['left', 'right'] as const) {
    const idx = out.map((_, i) => i).filter((i) => out[i].align === side).sort((a, b) => out[a].to.y - out[b].to.y);
    for (let k = 1; k < idx.length; k++) {
      const above = out[idx[k - 1]].to.y;
      if (out[idx[k]].to.y < above + gap) out[idx[k]].to.y = above + gap;
    }
  }
  return out;
}

/** Text widths in CSS pixels at a font size; a canvas measures them where there is one. */
export type TextMeasure = (text: string, fontSize: number) => number;

let measurer: CanvasRenderingContext2D | null | undefined;
export const canvasMeasure: TextMeasure = (text, fontSize) => {
  if (measurer === undefined) {
    try {
      measurer = document.createElement('canvas').getContext('2d');
    } catch {
      measurer = null;
    }
  }
  if (!measurer) return text.length * fontSize * 0.6;
  measurer.font = `${fontSize}px sans-serif`;
  return measurer.measureText(text).width;
};

/**
 * The radius (CSS pixels) a ring may take so that every label fits beside it inside `width`: a label
 * at the ring's side reaches the ring's radius plus the leader plus its own width from the centre.
 * Never more than `maxRadius`, never below 0.
 */
export function ringRadiusForLabels(texts: readonly string[], style: Pick<RingLabelStyle, 'fontSize' | 'leader'>, width: number, maxRadius: number, measure: TextMeasure = canvasMeasure): number {
  const widest = texts.reduce((w, t) => Math.max(w, measure(t, style.fontSize)), 0);
  return Math.max(0, Math.min(maxRadius, width / 2 - style.leader - LABEL_GAP - widest - 1));
}

const LABEL_GAP = 2;

/** The plugin; `text(i)` is slice i's label. What it drew is left on the canvas for tests. */
export function ringLabels(text: (index: number) => string, style: RingLabelStyle): Plugin<'doughnut'> {
  return {
    id: 'lmRingLabels',
    afterDatasetsDraw(chart: Chart<'doughnut'>) {
      const meta = chart.getDatasetMeta(0);
      const ctx = chart.ctx;
      const drawn: { text: string; color: string; x: number; y: number; left: number; right: number; width: number }[] = [];
      ctx.save();
      ctx.font = `${style.fontSize}px sans-serif`;
      ctx.textBaseline = 'middle';
      const places = spreadLabels(
        meta.data.map((el) => ringLabelPlace(el.getProps(['x', 'y', 'startAngle', 'endAngle', 'outerRadius'], true) as unknown as ArcProps, style.leader)),
        style.fontSize + 2,
      );
      places.forEach((p, i) => {
        ctx.strokeStyle = style.lineColor;
        ctx.lineWidth = style.lineWidth;
        ctx.beginPath();
        ctx.moveTo(p.from.x, p.from.y);
        ctx.lineTo(p.to.x, p.to.y);
        ctx.stroke();
        const t = text(i);
        ctx.fillStyle = style.color;
        ctx.textAlign = p.align;
        const x = p.to.x + (p.align === 'left' ? LABEL_GAP : -LABEL_GAP);
        ctx.fillText(t, x, p.to.y);
        const w = ctx.measureText(t).width;
        const bg = (chart.data.datasets[0]?.backgroundColor as string[] | undefined)?.[i] ?? '';
        const [left, right] = p.align === 'left' ? [x, x + w] : [x - w, x];
        drawn.push({ text: t, color: bg, x: Math.round(p.to.x), y: Math.round(p.to.y), left: Math.floor(left), right: Math.ceil(right), width: chart.width });
      });
      ctx.restore();
      chart.canvas.dataset.ringLabels = JSON.stringify(drawn);
    },
  };
}

/*
 * Draws two confetti effects on canvas: a one-off burst placed in the app's overlay and paper
 * falling inside its own box. Both fix their pieces once, keep the animation's value in a ref and
 * ask for a pose per piece at each frame, so frames repaint the canvas without rendering React
 * again. A shared painter fits the canvas to its box, and a shared frame loop supplies the value
 * and reports the end.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppTheme } from '../theme/app_theme';
import { cssColor, type Argb } from '../theme/color';
import { prefersReducedMotion, useReducedMotion } from '../theme/motion';
import {
  BIT_COUNT,
  BURST_MS,
  bitPose,
  burstBit,
  fallingPaper,
  paperPose,
  type Paper,
} from './confetti_pieces';
import { useOverlay } from './overlay';
import styles from './confetti.module.css';

/** A canvas the size of its box at the screen's pixel density, redrawn by `draw` in box pixels. */
function useCanvas(draw: (ctx: CanvasRenderingContext2D, width: number, height: number) => void) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const paint = useCallback(() => {
    const element = canvas.current;
    const ctx = element?.getContext('2d');
    // Without an element or a 2D context nothing is painted, and the animation around it goes on
    // undisturbed.
    if (!element || !ctx) return;
    const { width, height } = element.getBoundingClientRect();
    const ratio = window.devicePixelRatio || 1;
    // Setting a canvas's width or height clears it and reallocates its pixels even when the number
    // is the same, so it is done only on a change. A box 390 wide at ratio 2 gets 780 pixels.
    if (element.width !== Math.round(width * ratio) || element.height !== Math.round(height * ratio)) {
      element.width = Math.round(width * ratio);
      element.height = Math.round(height * ratio);
    }
    // setTransform replaces the old matrix, so the ratio does not pile up from frame to frame.
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, width, height);
    draw(ctx, width, height);
  }, [draw]);
  return { canvas, paint };
}

/** Runs `frame` with the value 0 to 1 over `durationMs` (`cycles` times in a row), then calls `done`. */
function animate(
  durationMs: number,
  cycles: number,
  frame: (v: number) => void,
  done: () => void,
): () => void {
  let start: number | undefined;
  let handle = requestAnimationFrame(function tick(now) {
    // Time counts from the first frame that runs, so a delay before it does not cut the animation
    // short.
    start ??= now;
    const elapsed = Math.min(now - start, durationMs * cycles);
    // The remainder alone would be 0 at the very end, so the end is set to 1. For two cycles of
    // 7000, 10500 ms gives 0.5, 7000 gives 0 and 14000 gives 1.
    const v = elapsed === durationMs * cycles ? 1 : (elapsed % durationMs) / durationMs;
    frame(v);
    if (elapsed < durationMs * cycles) handle = requestAnimationFrame(tick);
    else done();
  });
  // handle is replaced at each frame, so this cancels the one still pending. Cancelling does not
  // call done.
  return () => cancelAnimationFrame(handle);
}

function BurstConfetti({ colors, onEnd }: { colors: readonly Argb[]; onEnd: () => void }) {
  const [bits] = useState(() => Array.from({ length: BIT_COUNT }, (_, i) => burstBit(i, colors.length)));
  const value = useRef(0);
  const draw = useCallback(
    (ctx: CanvasRenderingContext2D, width: number, height: number) => {
      for (const bit of bits) {
        const pose = bitPose(bit, value.current, width, height);
        ctx.save();
        ctx.globalAlpha = pose.opacity;
        ctx.fillStyle = cssColor(colors[bit.color]!);
        ctx.translate(pose.x, pose.y);
        ctx.rotate(pose.angle);
        ctx.scale(pose.scaleX, 1);
        // The origin is at the piece's centre after the translation, so the rectangle starts half
        // its size back: size 10 is drawn 10 × 5.5.
        ctx.fillRect(-bit.size / 2, (-bit.size * 0.55) / 2, bit.size, bit.size * 0.55);
        ctx.restore();
      }
    },
    [bits, colors],
  );
  const { canvas, paint } = useCanvas(draw);
  // A new paint or onEnd would cancel the burst and start it from 0. Both stay the same because
  // the colours and onEnd are made once, in the element that is inserted.
  useEffect(
    () =>
      animate(
        BURST_MS,
        1,
        (v) => {
          value.current = v;
          paint();
        },
        onEnd,
      ),
    [paint, onEnd],
  );
  return <canvas ref={canvas} className={styles.fill} aria-hidden="true" data-testid="confetti" />;
}

/**
 * A one-off burst of confetti over the whole app from the two lower corners, in the theme's colours.
 * Nothing happens when the platform asks to reduce motion or there is no root overlay yet.
 */
export function useShowConfetti(): () => void {
  const insert = useOverlay();
  const { scheme } = useAppTheme().palette;
  return useCallback(() => {
    // The motion setting is read at the moment of the call, so a change since the last render
    // counts.
    if (prefersReducedMotion() || !insert) return;
    const colors = [
      scheme.primary,
      scheme.secondary,
      scheme.tertiary,
      scheme.primaryContainer,
      scheme.secondaryContainer,
      scheme.tertiaryContainer,
    ];
    // onEnd looks remove up only when the burst ends, by which time it holds the function returned
    // by insert.
    let remove = () => {};
    remove = insert(<BurstConfetti colors={colors} onEnd={() => remove()} />);
  }, [insert, scheme]);
}

const FALL_PERIOD_MS = 7000;
const STILL_VALUE = 0.37;

/**
 * Draws one shape around the origin, which the caller has moved to the paper's centre. With size
 * 10 a strip is 6 wide and 16 high.
 */
function drawPaper(ctx: CanvasRenderingContext2D, paper: Paper) {
  const s = paper.size;
  switch (paper.shape) {
    case 'strip':
      ctx.beginPath();
      ctx.roundRect(-0.3 * s, -0.8 * s, 0.6 * s, 1.6 * s, 2);
      ctx.fill();
      break;
    case 'square':
      ctx.fillRect(-s / 2, -s / 2, s, s);
      break;
    case 'dot':
      ctx.beginPath();
      ctx.arc(0, 0, 0.45 * s, 0, 2 * Math.PI);
      ctx.fill();
      break;
    // The ribbon is an open curve and is stroked, while the other shapes are filled; that is why
    // the caller sets both styles.
    case 'ribbon':
      ctx.beginPath();
      ctx.moveTo(-0.6 * s, 0);
      ctx.quadraticCurveTo(-0.2 * s, -0.6 * s, 0, 0);
      ctx.quadraticCurveTo(0.2 * s, 0.6 * s, 0.6 * s, 0);
      ctx.lineWidth = 3;
      ctx.lineCap = 'round';
      ctx.stroke();
      break;
  }
}

/** Pieces of paper drifting down over their area: two 7-second passes, then they rest where they are. */
export function FallingConfetti({
  colors,
  count,
  seed = 7,
}: {
  colors: readonly Argb[];
  count: number;
  seed?: number;
}) {
  const reduced = useReducedMotion();
  // Count, seed and number of colours are taken at the first render only. Each paper keeps a
  // colour index drawn from that first list, so later lists must be at least as long.
  const [papers] = useState(() =>
    Array.from({ length: count }, (_, i) => fallingPaper(i, seed, colors.length)),
  );
  const value = useRef(reduced ? STILL_VALUE : 0);
  const draw = useCallback(
    (ctx: CanvasRenderingContext2D, width: number, height: number) => {
      for (const paper of papers) {
        const pose = paperPose(paper, value.current, width, height);
        const color = cssColor(colors[paper.color]!);
        ctx.save();
        ctx.fillStyle = color;
        ctx.strokeStyle = color;
        ctx.translate(pose.x, pose.y);
        ctx.rotate(pose.angle);
        ctx.scale(pose.scaleX, 1);
        drawPaper(ctx, paper);
        ctx.restore();
      }
    },
    [colors, papers],
  );
  const { canvas, paint } = useCanvas(draw);
  // The animation outlives re-renders (a caller may pass a new colour list each time): it paints through
  // the latest painter.
  const latestPaint = useRef(paint);
  // This runs before the animation effect below, so that one finds the current painter. Painting
  // here also shows new colours after the fall has ended.
  useEffect(() => {
    latestPaint.current = paint;
    paint();
  }, [paint]);

  useEffect(() => {
    if (reduced) {
      value.current = STILL_VALUE;
      latestPaint.current();
      return;
    }
    // Any other value means the paper has already begun to fall or was set still, so turning
    // reduced motion off again does not start it.
    if (value.current !== 0) return;
    return animate(
      FALL_PERIOD_MS,
      2,
      (v) => {
        value.current = v;
        latestPaint.current();
      },
      () => {},
    );
  }, [reduced]);

  // Once the fall is over no frame would repaint the canvas, so a change of its size has to. Where
  // ResizeObserver does not exist this is skipped.
  useEffect(() => {
    const element = canvas.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => paint());
    observer.observe(element);
    return () => observer.disconnect();
  }, [canvas, paint]);

  return <canvas ref={canvas} className={styles.fill} aria-hidden="true" data-testid="falling-confetti" />;
}

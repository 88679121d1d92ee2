/*
 * Draws the home page's skeleton from boxes without text or data. `bar` and `block` describe a box
 * as a `Placeholder`, and `box` turns that into an inline style, while the two tiles carry their
 * own. Heights follow from the width through aspect ratios, so the boxes scale with the column.
 */
import type { CSSProperties, ReactElement } from 'react';

interface Placeholder {
  /**
   * Width divided by height, so a larger number is a flatter box: at 3.2, a box 320 px wide is 100
   * px high.
   */
  readonly ratio: number;
  readonly radius: number;
  /** Share of the column's width. */
  readonly width: string;
  /** Space above, in px. */
  readonly gap: number;
}

const bar = (ratio: number, width: string, gap: number): Placeholder => ({ ratio, radius: 6, width, gap });
const block = (gap: number): Placeholder => ({ ratio: 3.2, radius: 16, width: '100%', gap });

/**
 * React adds px to the plain numbers for radius and margin.
 */
const box = ({ ratio, radius, width, gap }: Placeholder): CSSProperties => ({
  aspectRatio: String(ratio),
  borderRadius: radius,
  width,
  marginTop: gap,
});

/** Placeholder boxes of the home page under a light band that moves across them once a second. */
export function ShimmerHomePage(): ReactElement {
  return (
    <div className="vav-shimmer" aria-hidden="true" data-testid="shimmer_home_page">
      <div className="vav-shimmer__box" style={box(bar(9, '45%', 0))} />
      <div className="vav-shimmer__tiles">
        <div className="vav-shimmer__box" style={{ aspectRatio: '2.2', borderRadius: 12 }} />
        <div className="vav-shimmer__box" style={{ aspectRatio: '2.2', borderRadius: 12 }} />
      </div>
      <div className="vav-shimmer__box" style={box(bar(6, '25%', 28))} />
      <div className="vav-shimmer__box" style={box(block(12))} />
      <div className="vav-shimmer__box" style={box(bar(6, '25%', 28))} />
      <div className="vav-shimmer__box" style={box(block(12))} />
    </div>
  );
}

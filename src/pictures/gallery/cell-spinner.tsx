import './cell-spinner.css';
import type { Ref } from 'react';

// The platform's indeterminate spinner at 36 with a stroke of 4, its arc held at one length.
const box = 44;
const stroke = (4 * box) / 36;

export interface CellSpinnerProps {
  /** the arc's colour */
  colour: string;
  /** what it says to a screen reader */
  label: string;
  /** true while it fades out: hidden from screen readers */
  leaving: boolean;
  /** the element, which its fade is played on */
  ref?: Ref<SVGSVGElement>;
}

/**
 * A loading cell's spinner, centred in the cell: one element that turns, with the arc inside it. Plain
 * markup and one shared class, as a grid mounts a row of these at every step of a scroll.
 */
export function CellSpinner({ colour, label, leaving, ref }: CellSpinnerProps) {
  return (
    <svg
      ref={ref}
      className="cell-spinner"
      viewBox={`${box / 2} ${box / 2} ${box} ${box}`}
      role="progressbar"
      aria-label={label}
      aria-hidden={leaving ? true : undefined}
      style={{ color: colour }}
    >
      <circle
        cx={box}
        cy={box}
        r={(box - stroke) / 2}
        fill="none"
        stroke="currentColor"
        strokeWidth={stroke}
        strokeDasharray="80px, 200px"
        strokeDashoffset={0}
      />
    </svg>
  );
}

import './cell-spinner.css';

// The platform's indeterminate spinner at 36 with a stroke of 4, its arc held at one length.
const box = 44;
const stroke = (4 * box) / 36;

/**
 * A loading cell's spinner. Plain markup and one shared class: a grid mounts a row of these at every
 * step of a scroll, and a styled component would work its styles out again for each.
 */
export function CellSpinner({ colour, label }: { colour: string; label: string }) {
  return (
    <span className="cell-spinner" role="progressbar" aria-label={label} style={{ color: colour }}>
      <svg viewBox={`${box / 2} ${box / 2} ${box} ${box}`} aria-hidden>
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
    </span>
  );
}

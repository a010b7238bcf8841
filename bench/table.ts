import type { Spread } from './spread';

/** How a value is printed. */
export type Unit = 'ms' | 'kB' | 'MB' | 'score' | 'share' | 'ms/s' | 'fps' | 'count';

/** What a row's app value is held against. */
export type Target =
  /** the app value stays at or below `value` */
  | { readonly kind: 'atMost'; readonly value: number }
  /** the app value stays at or above `value` */
  | { readonly kind: 'atLeast'; readonly value: number }
  /** the app value stays at or below the reference's (the floor's or the peer's) */
  | { readonly kind: 'notAboveReference' }
  /** the app value divided by the floor's stays at or below `value` */
  | { readonly kind: 'ratioAtMost'; readonly value: number }
  /** the app value stays within `tolerance` (a share, 0.1 = 10%) of `reference`, named `label` */
  | { readonly kind: 'near'; readonly reference: number; readonly tolerance: number; readonly label: string };

/** One measured row of the benchmark. */
export interface ResultRow {
  /** what is measured */
  readonly metric: string;
  /** how its values are printed */
  readonly unit: Unit;
  /** the app's value; null when it could not be measured */
  readonly app: number | null;
  /** the floor page's value for the same measure, when there is one */
  readonly floor?: number | null;
  /** what `floor` stands for when it is no floor page: "peer", "38 pictures" */
  readonly reference?: string;
  /** the smallest and largest of the app's runs, printed after its median */
  readonly appSpread?: Spread;
  /** the same for the reference */
  readonly floorSpread?: Spread;
  /** the goal the app value is held against */
  readonly target?: Target;
  /** why the row has no value, or what it stands for */
  readonly note?: string;
}

/** Whether a row met its target. */
export type Verdict = 'met' | 'missed' | 'n/a' | 'no target';

function measurable(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export function formatValue(value: number | null | undefined, unit: Unit): string {
  if (!measurable(value)) return 'n/a';
  switch (unit) {
    case 'ms':
      return `${Math.round(value)} ms`;
    case 'kB':
      return `${(value / 1000).toFixed(1)} kB`;
    case 'MB':
      return `${(value / 1e6).toFixed(2)} MB`;
    case 'score':
      return value.toFixed(3);
    case 'share':
      return `${(value * 100).toFixed(1)}%`;
    case 'ms/s':
      return `${Math.round(value)} ms/s`;
    case 'fps':
      return `${Math.round(value)} fps`;
    case 'count':
      return String(Math.round(value));
  }
}

/** app / floor, or undefined when either is missing or the floor prints as zero. */
export function ratioOf(row: ResultRow): number | undefined {
  if (!measurable(row.app) || !measurable(row.floor)) return undefined;
  // A ratio of two values too small to print (CLS 0.000 against 0.000) says nothing.
  if (formatValue(row.floor, row.unit) === formatValue(0, row.unit)) return undefined;
  return row.app / row.floor;
}

export function verdictOf(row: ResultRow): Verdict {
  const { target } = row;
  if (!target) return 'no target';
  if (!measurable(row.app)) return 'n/a';
  switch (target.kind) {
    case 'atMost':
      return row.app <= target.value ? 'met' : 'missed';
    case 'atLeast':
      return row.app >= target.value ? 'met' : 'missed';
    case 'notAboveReference':
      if (!measurable(row.floor)) return 'n/a';
      return row.app <= row.floor ? 'met' : 'missed';
    case 'ratioAtMost': {
      const ratio = ratioOf(row);
      if (ratio === undefined) return 'n/a';
      return ratio <= target.value ? 'met' : 'missed';
    }
    case 'near':
      if (!measurable(target.reference)) return 'n/a';
      return Math.abs(row.app - target.reference) <= target.tolerance * target.reference ? 'met' : 'missed';
  }
}

function targetText(target: Target, unit: Unit, reference: string): string {
  switch (target.kind) {
    case 'atMost':
      return `target ≤ ${formatValue(target.value, unit)}`;
    case 'atLeast':
      return `target ≥ ${formatValue(target.value, unit)}`;
    case 'notAboveReference':
      return `target ≤ ${reference}`;
    case 'ratioAtMost':
      return `target ≤ ${target.value}x ${reference}`;
    case 'near':
      return `${target.label} ${formatValue(target.reference, unit)} ± ${Math.round(target.tolerance * 100)}%`;
  }
}

/** " [min–max]" of a spread of more than one run, in the row's unit without its name. */
export function spreadText(spread: Spread | undefined, unit: Unit): string {
  if (!spread || spread.runs < 2) return '';
  const bare = (value: number) => formatValue(value, unit).replace(/ (ms|kB|MB|ms\/s|fps)$/, '');
  return ` [${bare(spread.min)}–${bare(spread.max)}]`;
}

/** The four printed cells of a row: metric, app, floor and target, ratio and verdict. */
export function rowCells(row: ResultRow): [string, string, string, string] {
  const name = row.reference ?? 'floor';
  const reference = [
    row.floor !== undefined
      ? `${name} ${formatValue(row.floor, row.unit)}${spreadText(row.floorSpread, row.unit)}`
      : '',
    row.target ? targetText(row.target, row.unit, name) : '',
  ]
    .filter(Boolean)
    .join('; ');
  const ratio = ratioOf(row);
  const verdict = verdictOf(row);
  const outcome = [
    ratio !== undefined ? `${ratio.toFixed(2)}x` : '',
    verdict === 'no target' ? '' : verdict,
    row.note ?? '',
  ]
    .filter(Boolean)
    .join(', ');
  const app = `${formatValue(row.app, row.unit)}${spreadText(row.appSpread, row.unit)}`;
  return [row.metric, app, reference || '—', outcome || '—'];
}

const header: [string, string, string, string] = ['metric', 'app', 'floor / target', 'ratio / verdict'];

/** The rows as one pipe table, columns padded to their widest cell. */
export function formatTable(rows: readonly ResultRow[]): string {
  const lines = [header, ...rows.map(rowCells)];
  const widths = header.map((_, column) => Math.max(...lines.map((cells) => cells[column]?.length ?? 0)));
  const format = (cells: readonly string[]) =>
    `| ${cells.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join(' | ')} |`;
  const rule = `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`;
  const [head, ...body] = lines;
  return [format(head ?? header), rule, ...body.map(format)].join('\n');
}

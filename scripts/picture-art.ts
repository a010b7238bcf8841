import type { ImageSize } from './asset-list';
import type { SeededRandom } from './seeded-random';

/** A colour as hue (degrees), saturation and lightness (0 to 1). */
interface Hsl {
  readonly h: number;
  readonly s: number;
  readonly l: number;
}

function hex({ h, s, l }: Hsl): string {
  const hue = ((h % 360) + 360) % 360;
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = l - chroma / 2;
  const [r, g, b] =
    hue < 60
      ? [chroma, x, 0]
      : hue < 120
        ? [x, chroma, 0]
        : hue < 180
          ? [0, chroma, x]
          : hue < 240
            ? [0, x, chroma]
            : hue < 300
              ? [x, 0, chroma]
              : [chroma, 0, x];
  const channel = (value: number) =>
    Math.round((value + m) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${channel(r)}${channel(g)}${channel(b)}`;
}

function mix(a: Hsl, b: Hsl, t: number): Hsl {
  return { h: a.h + (b.h - a.h) * t, s: a.s + (b.s - a.s) * t, l: a.l + (b.l - a.l) * t };
}

// Rounded so the same seed gives the same text on every machine, however it prints floats.
const n = (value: number) => value.toFixed(1);

type Scene = (random: SeededRandom, size: ImageSize) => string;

/** A scene with how finely it must be drawn. */
interface SceneKind {
  /** draws the scene's SVG elements in picture pixels */
  readonly draw: Scene;
  /** fraction of the picture's resolution it is drawn at: scenes without hard edges look the same drawn small */
  readonly resolution: number;
}

/** Sky, sun and layered ridges, like a landscape at dusk. */
const ridges: Scene = (random, { width, height }) => {
  const sky: Hsl = { h: random.range(0, 360), s: random.range(0.45, 0.8), l: random.range(0.18, 0.32) };
  const horizon: Hsl = {
    h: sky.h + random.range(30, 70),
    s: random.range(0.6, 0.9),
    l: random.range(0.6, 0.75),
  };
  const land: Hsl = {
    h: sky.h + random.range(-40, 40),
    s: random.range(0.3, 0.6),
    l: random.range(0.06, 0.14),
  };
  const sunX = random.range(0.2, 0.8) * width;
  const sunY = random.range(0.3, 0.55) * height;
  const sunR = random.range(0.05, 0.09) * Math.min(width, height);
  const jagged = random.next() < 0.5;
  const layers = random.int(4, 6);
  const paths: string[] = [];
  for (let layer = 0; layer < layers; layer += 1) {
    const t = (layer + 1) / layers;
    const base = height * (0.5 + 0.42 * t);
    const amplitude = height * random.range(0.03, 0.09) * (1.2 - t * 0.5);
    const steps = jagged ? random.int(7, 12) : random.int(3, 5);
    let d = `M0 ${n(height)} L0 ${n(base - random.next() * amplitude)}`;
    for (let step = 1; step <= steps; step += 1) {
      const x = (width * step) / steps;
      const y = base - random.next() * amplitude;
      d += jagged ? ` L${n(x)} ${n(y)}` : ` Q${n(x - width / steps / 2)} ${n(y - amplitude)} ${n(x)} ${n(y)}`;
    }
    paths.push(`<path d="${d} L${n(width)} ${n(height)} Z" fill="${hex(mix(horizon, land, t))}"/>`);
  }
  return `<defs>
<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${hex(sky)}"/><stop offset="1" stop-color="${hex(horizon)}"/></linearGradient>
<radialGradient id="glow"><stop offset="0" stop-color="#fff8e0" stop-opacity="0.9"/><stop offset="1" stop-color="#fff8e0" stop-opacity="0"/></radialGradient>
</defs>
<rect width="${width}" height="${height}" fill="url(#sky)"/>
<circle cx="${n(sunX)}" cy="${n(sunY)}" r="${n(sunR * 4)}" fill="url(#glow)"/>
<circle cx="${n(sunX)}" cy="${n(sunY)}" r="${n(sunR)}" fill="#fff6dc"/>
${paths.join('\n')}`;
};

/** Soft out-of-focus lights over a dark ground. */
const bokeh: Scene = (random, { width, height }) => {
  const ground: Hsl = { h: random.range(0, 360), s: random.range(0.4, 0.7), l: random.range(0.06, 0.14) };
  const hues = [0, 1, 2, 3].map(() => ground.h + random.range(-60, 60));
  const gradients = hues
    .map(
      (h, index) =>
        `<radialGradient id="light${index}"><stop offset="0" stop-color="${hex({ h, s: 0.9, l: 0.7 })}" stop-opacity="0.85"/><stop offset="0.7" stop-color="${hex({ h, s: 0.8, l: 0.55 })}" stop-opacity="0.35"/><stop offset="1" stop-color="${hex({ h, s: 0.8, l: 0.5 })}" stop-opacity="0"/></radialGradient>`,
    )
    .join('\n');
  const lights: string[] = [];
  const count = random.int(28, 48);
  for (let i = 0; i < count; i += 1) {
    const r = random.range(0.02, 0.13) * Math.min(width, height);
    lights.push(
      `<circle cx="${n(random.next() * width)}" cy="${n(random.next() * height)}" r="${n(r)}" fill="url(#light${random.int(0, 3)})" opacity="${random.range(0.35, 1).toFixed(2)}"/>`,
    );
  }
  return `<defs>
<linearGradient id="ground" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${hex(ground)}"/><stop offset="1" stop-color="${hex({ ...ground, h: ground.h + 40, l: ground.l * 2 })}"/></linearGradient>
${gradients}
</defs>
<rect width="${width}" height="${height}" fill="url(#ground)"/>
${lights.join('\n')}`;
};

/** Bands of colour flowing across the frame, like an abstract wallpaper. */
const waves: Scene = (random, { width, height }) => {
  const start: Hsl = { h: random.range(0, 360), s: random.range(0.5, 0.85), l: random.range(0.55, 0.7) };
  const end: Hsl = {
    h: start.h + random.range(60, 160),
    s: random.range(0.5, 0.85),
    l: random.range(0.15, 0.3),
  };
  const bands = random.int(5, 8);
  const paths: string[] = [];
  for (let band = 0; band < bands; band += 1) {
    const t = band / bands;
    const y = height * (0.1 + 0.85 * t);
    const swing = height * random.range(0.04, 0.12);
    const d = `M0 ${n(y)} C${n(width * 0.3)} ${n(y - swing)} ${n(width * 0.6)} ${n(y + swing)} ${n(width)} ${n(y - swing * random.range(-1, 1))} L${n(width)} ${n(height)} L0 ${n(height)} Z`;
    paths.push(`<path d="${d}" fill="${hex(mix(start, end, t))}" opacity="0.9"/>`);
  }
  return `<rect width="${width}" height="${height}" fill="${hex(start)}"/>\n${paths.join('\n')}`;
};

/** A low-polygon mesh shaded along a diagonal gradient. */
const mesh: Scene = (random, { width, height }) => {
  const from: Hsl = { h: random.range(0, 360), s: random.range(0.5, 0.8), l: random.range(0.25, 0.4) };
  const to: Hsl = { h: from.h + random.range(40, 120), s: random.range(0.5, 0.8), l: random.range(0.5, 0.7) };
  const columns = random.int(5, 8);
  const rows = Math.max(2, Math.round((columns * height) / width));
  const cellW = width / columns;
  const cellH = height / rows;
  const points: [number, number][][] = [];
  for (let row = 0; row <= rows; row += 1) {
    const line: [number, number][] = [];
    for (let column = 0; column <= columns; column += 1) {
      const edgeX = column === 0 || column === columns;
      const edgeY = row === 0 || row === rows;
      line.push([
        column * cellW + (edgeX ? 0 : random.range(-0.35, 0.35) * cellW),
        row * cellH + (edgeY ? 0 : random.range(-0.35, 0.35) * cellH),
      ]);
    }
    points.push(line);
  }
  const triangles: string[] = [];
  const at = (row: number, column: number) => points[row]?.[column] ?? [0, 0];
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      const corners = [at(row, column), at(row, column + 1), at(row + 1, column + 1), at(row + 1, column)];
      for (const [a, b, c] of [
        [0, 1, 2],
        [0, 2, 3],
      ] as const) {
        const tri = [corners[a], corners[b], corners[c]] as [number, number][];
        const cx = tri.reduce((sum, p) => sum + p[0], 0) / 3;
        const cy = tri.reduce((sum, p) => sum + p[1], 0) / 3;
        const shade = mix(from, to, (cx / width + cy / height) / 2);
        const colour = hex({
          ...shade,
          l: Math.min(0.9, Math.max(0.05, shade.l + random.range(-0.06, 0.06))),
        });
        triangles.push(
          `<polygon points="${tri.map(([x, y]) => `${n(x)},${n(y)}`).join(' ')}" fill="${colour}"/>`,
        );
      }
    }
  }
  return triangles.join('\n');
};

const SCENES: readonly SceneKind[] = [
  { draw: ridges, resolution: 1 },
  // many overlapping soft gradients are slow to draw at full size and have no edge to lose
  { draw: bokeh, resolution: 0.5 },
  { draw: waves, resolution: 1 },
  { draw: mesh, resolution: 1 },
];

/** An SVG document of one seeded scene, in picture coordinates, drawn at the scene's own resolution. */
export function sceneSvg(random: SeededRandom, size: ImageSize): string {
  const kind = random.pick(SCENES);
  const scene = kind.draw(random, size);
  const width = Math.max(1, Math.round(size.width * kind.resolution));
  const height = Math.max(1, Math.round(size.height * kind.resolution));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${size.width} ${size.height}" preserveAspectRatio="none">
${scene}
</svg>`;
}

/** A soft darkening towards the edges, like a lens gives, small enough to be scaled up to the picture. */
export function vignetteSvg(size: ImageSize): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}">
<defs><radialGradient id="vignette" cx="0.5" cy="0.5" r="0.75"><stop offset="0.6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.45"/></radialGradient></defs>
<rect width="${size.width}" height="${size.height}" fill="url(#vignette)"/>
</svg>`;
}

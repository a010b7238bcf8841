import type { ImageSize } from './asset-list';
import { type Hsl, hex, mix, type Palette, paletteColour } from './picture-palette';
import type { SeededRandom } from './seeded-random';

/**
 * How a scene is lit. "free": any brightness, for pictures. "dark": low tones all over, for images the
 * app draws light text on. "tile": a light sky at the top and dark ground at the foot, for dashboard tiles.
 */
export type Mood = 'free' | 'dark' | 'tile';

/** What a scene is painted with. */
export interface Look {
  /** the hues of the asset's gallery */
  readonly palette: Palette;
  /** how bright it may be where */
  readonly mood: Mood;
}

/** The SVG elements of a scene, in picture pixels. */
export interface SceneLayers {
  /** the scene itself */
  readonly base: string;
  /** fraction of the picture's resolution `base` is drawn at: smooth scenes look the same drawn small */
  readonly resolution: number;
  /** fine detail such as stars, drawn at full resolution over the base; "" for none */
  readonly detail: string;
}

type Scene = (random: SeededRandom, size: ImageSize, look: Look) => SceneLayers;

// Shapes take fill-opacity, never opacity: librsvg draws each element with opacity on a layer of its own
// the size of the picture, which made a starry sky cost more than the rest of the scene.

// Rounded so the same seed gives the same document on every machine, however it prints floats.
const n = (value: number) => value.toFixed(1);

function stops(colours: readonly (readonly [number, Hsl, number?])[]): string {
  return colours
    .map(([offset, colour, opacity]) => {
      const alpha = opacity === undefined ? '' : ` stop-opacity="${opacity.toFixed(2)}"`;
      return `<stop offset="${offset.toFixed(2)}" stop-color="${hex(colour)}"${alpha}/>`;
    })
    .join('');
}

/** Tiny points of light over the upper `share` of the picture. */
function stars(random: SeededRandom, { width, height }: ImageSize, count: number, share: number): string {
  const unit = Math.max(width, height) / 1920;
  const dots: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const bright = random.next() < 0.06;
    const r = (bright ? random.range(1.6, 2.6) : random.range(0.5, 1.4)) * unit;
    const opacity = bright ? 0.95 : random.range(0.25, 0.85);
    dots.push(
      `<circle cx="${n(random.next() * width)}" cy="${n(random.next() ** 1.4 * height * share)}" r="${n(Math.max(0.3, r))}" fill="#fffaf0" fill-opacity="${opacity.toFixed(2)}"/>`,
    );
  }
  return dots.join('\n');
}

/** A ridge line through evenly spaced points, smoothed or peaked. */
function ridgePath(
  random: SeededRandom,
  width: number,
  height: number,
  base: number,
  amplitude: number,
  peaked: boolean,
) {
  const steps = peaked ? random.int(9, 16) : random.int(4, 7);
  const points = Array.from({ length: steps + 1 }, (_, step) => [
    (width * step) / steps,
    base - (peaked ? random.next() ** 1.5 : random.next()) * amplitude,
  ]);
  let d = `M0 ${n(height)} L0 ${n(points[0]?.[1] ?? base)}`;
  for (let i = 1; i < points.length; i += 1) {
    const [x, y] = points[i] as number[];
    const [px, py] = points[i - 1] as number[];
    if (peaked) d += ` L${n(x as number)} ${n(y as number)}`;
    else {
      // Curving through the midpoints gives rolling hills without kinks.
      const mx = ((px as number) + (x as number)) / 2;
      const my = ((py as number) + (y as number)) / 2;
      d += ` Q${n(px as number)} ${n(py as number)} ${n(mx)} ${n(my)}`;
      if (i === points.length - 1) d += ` T${n(x as number)} ${n(y as number)}`;
    }
  }
  return `${d} L${n(width)} ${n(height)} Z`;
}

/** Sky, sun or moon, and layered ridges fading into the haze, like a landscape photograph. */
const landscape: Scene = (random, size, { palette, mood }) => {
  const { width, height } = size;
  const time =
    mood === 'dark'
      ? 'night'
      : mood === 'tile'
        ? random.pick(['day', 'dusk'])
        : random.pick(['day', 'dusk', 'night']);
  const sky = {
    day: [random.range(0.72, 0.85), random.range(0.8, 0.9)],
    dusk: [random.range(0.22, 0.38), random.range(0.62, 0.76)],
    night: [random.range(0.03, 0.07), random.range(0.14, 0.24)],
  }[time] as [number, number];
  const top = paletteColour(random, palette, sky[0], 0);
  const horizon = paletteColour(random, palette, sky[1], time === 'day' ? 0 : random.int(1, 3));
  const middle = mix(top, horizon, random.range(0.45, 0.65));
  const near = paletteColour(random, palette, time === 'night' ? 0.025 : random.range(0.05, 0.1));
  const sunX = random.range(0.15, 0.85) * width;
  const sunY = random.range(0.25, 0.45) * height;
  const sunR = random.range(0.03, 0.06) * Math.min(width, height) * (time === 'night' ? 0.7 : 1);
  const glow = time === 'night' ? '#dfe6ff' : '#fff4dc';
  const peaked = random.next() < 0.5;
  const layers = random.int(4, 7);
  const first = mood === 'tile' ? random.range(0.42, 0.5) : random.range(0.45, 0.6);
  const gradients: string[] = [];
  const ridges: string[] = [];
  for (let layer = 0; layer < layers; layer += 1) {
    const t = layer / (layers - 1);
    const base = height * (first + (0.97 - first) * t ** 0.9);
    const amplitude = height * random.range(0.05, peaked ? 0.16 : 0.09) * (1.15 - t * 0.6);
    // Far ridges take on the sky's colour, as haze does; near ones are nearly black.
    const colour = mix(mix(horizon, near, 0.35), near, t ** 0.7);
    gradients.push(
      `<linearGradient id="ridge${layer}" x1="0" y1="0" x2="0" y2="1">${stops([
        [0, mix(colour, horizon, 0.12)],
        [1, mix(colour, near, 0.5)],
      ])}</linearGradient>`,
    );
    ridges.push(
      `<path d="${ridgePath(random, width, height, base, amplitude, peaked)}" fill="url(#ridge${layer})"/>`,
    );
  }
  const base = `<defs>
<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">${stops([
    [0, top],
    [0.55, middle],
    [1, horizon],
  ])}</linearGradient>
<radialGradient id="glow"><stop offset="0" stop-color="${glow}" stop-opacity="0.75"/><stop offset="1" stop-color="${glow}" stop-opacity="0"/></radialGradient>
${gradients.join('\n')}
</defs>
<rect width="${width}" height="${height}" fill="url(#sky)"/>
<circle cx="${n(sunX)}" cy="${n(sunY)}" r="${n(sunR * 5)}" fill="url(#glow)"/>
<circle cx="${n(sunX)}" cy="${n(sunY)}" r="${n(sunR)}" fill="${glow}"/>
${ridges.join('\n')}`;
  const detail = time === 'night' ? stars(random, size, random.int(120, 260), first) : '';
  return { base, resolution: 1, detail };
};

/** Soft out-of-focus lights over a dark ground. */
const bokeh: Scene = (random, { width, height }, { palette, mood }) => {
  const ground = paletteColour(random, palette, random.range(0.05, 0.11));
  const far = paletteColour(random, palette, random.range(0.14, 0.24));
  const light = mood === 'dark' ? 0.42 : 0.66;
  const gradients = palette.hues
    .map((_, index) => {
      const colour = paletteColour(random, palette, light, index);
      return `<radialGradient id="light${index}">${stops([
        [0, { ...colour, l: colour.l + 0.08 }, 0.8],
        [0.75, colour, 0.35],
        [1, colour, 0],
      ])}</radialGradient>`;
    })
    .join('\n');
  const lights: string[] = [];
  const count = random.int(30, 55);
  // Lights gather along a diagonal band, as street lights behind a subject do.
  const tilt = random.range(-0.6, 0.6);
  for (let i = 0; i < count; i += 1) {
    const r = random.range(0.02, 0.12) * Math.min(width, height);
    const x = random.next() * width;
    const y = (0.5 + tilt * (x / width - 0.5) + random.range(-0.35, 0.35)) * height;
    lights.push(
      `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="url(#light${random.int(0, palette.hues.length - 1)})" fill-opacity="${random.range(0.3, 1).toFixed(2)}"/>`,
    );
  }
  const base = `<defs>
<linearGradient id="ground" x1="0" y1="0" x2="1" y2="1">${stops([
    [0, ground],
    [1, far],
  ])}</linearGradient>
${gradients}
</defs>
<rect width="${width}" height="${height}" fill="url(#ground)"/>
${lights.join('\n')}`;
  // Many overlapping soft gradients are slow to draw at full size and have no edge to lose.
  return { base, resolution: 0.5, detail: '' };
};

/** Lightness at the start and end of a scene's sweep of colour. */
function sweep(random: SeededRandom, mood: Mood): [number, number] {
  if (mood === 'dark') return [random.range(0.05, 0.1), random.range(0.16, 0.26)];
  if (mood === 'tile') return [random.range(0.8, 0.88), random.range(0.06, 0.1)];
  const ends: [number, number] = [random.range(0.15, 0.3), random.range(0.55, 0.75)];
  return random.next() < 0.5 ? ends : [ends[1], ends[0]];
}

/** Bands of colour flowing across the frame, like folded silk. */
const waves: Scene = (random, { width, height }, { palette, mood }) => {
  const [startL, endL] = sweep(random, mood);
  const start = paletteColour(random, palette, startL, 0);
  const end = paletteColour(random, palette, endL, random.int(1, 3));
  const bands = random.int(6, 10);
  const lift = mood === 'tile' ? 0.3 : 0.05;
  const defs: string[] = [];
  const paths: string[] = [];
  for (let band = 0; band < bands; band += 1) {
    const t = band / bands;
    const y = height * (lift + (1 - lift) * t);
    const swing = height * random.range(0.04, 0.12);
    const colour = mix(start, end, (band + 1) / bands);
    defs.push(
      `<linearGradient id="band${band}" x1="0" y1="0" x2="1" y2="0.3">${stops([
        [0, colour],
        [1, { ...colour, h: colour.h + random.range(-25, 25), l: colour.l * random.range(0.8, 1) }],
      ])}</linearGradient>`,
    );
    const edge = `M0 ${n(y)} C${n(width * 0.3)} ${n(y - swing)} ${n(width * 0.65)} ${n(y + swing)} ${n(width)} ${n(y - swing * random.range(-1, 1))}`;
    paths.push(`<path d="${edge} L${n(width)} ${n(height)} L0 ${n(height)} Z" fill="url(#band${band})"/>`);
    // A faint sheen along each fold's crest.
    paths.push(
      `<path d="${edge}" fill="none" stroke="#ffffff" stroke-opacity="${random.range(0.06, 0.16).toFixed(2)}" stroke-width="${n(height * 0.004)}"/>`,
    );
  }
  const base = `<defs>${defs.join('\n')}</defs>
<rect width="${width}" height="${height}" fill="${hex(start)}"/>
${paths.join('\n')}`;
  return { base, resolution: 1, detail: '' };
};

/** A low-polygon mesh shaded along a sweep of the palette. */
const lowPoly: Scene = (random, { width, height }, { palette, mood }) => {
  const [startL, endL] = sweep(random, mood);
  const from = paletteColour(random, palette, startL, 0);
  const to = paletteColour(random, palette, endL, random.int(1, 3));
  // Tiles sweep top to bottom, so the sky-light corner and the dark foot land where their text does.
  const angle = mood === 'tile' ? Math.PI / 2 : random.range(0, Math.PI * 2);
  const [dx, dy] = [Math.cos(angle), Math.sin(angle)];
  const along = (x: number, y: number) =>
    Math.min(
      1,
      Math.max(0, ((x / width - 0.5) * dx + (y / height - 0.5) * dy) / (Math.abs(dx) + Math.abs(dy)) + 0.5),
    );
  const columns = random.int(6, 10);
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
        column * cellW + (edgeX ? 0 : random.range(-0.4, 0.4) * cellW),
        row * cellH + (edgeY ? 0 : random.range(-0.4, 0.4) * cellH),
      ]);
    }
    points.push(line);
  }
  const at = (row: number, column: number) => points[row]?.[column] ?? [0, 0];
  const triangles: string[] = [];
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      const corners = [at(row, column), at(row, column + 1), at(row + 1, column + 1), at(row + 1, column)];
      const split =
        random.next() < 0.5
          ? [
              [0, 1, 2],
              [0, 2, 3],
            ]
          : [
              [0, 1, 3],
              [1, 2, 3],
            ];
      for (const [a, b, c] of split as [number, number, number][]) {
        const tri = [corners[a], corners[b], corners[c]] as [number, number][];
        const cx = tri.reduce((sum, p) => sum + p[0], 0) / 3;
        const cy = tri.reduce((sum, p) => sum + p[1], 0) / 3;
        const shade = mix(from, to, along(cx, cy));
        // Facets lit from above look lighter, as folded paper does.
        const facet = hex({ ...shade, l: shade.l * random.range(0.85, 1.12) });
        triangles.push(
          `<polygon points="${tri.map(([x, y]) => `${n(x)},${n(y)}`).join(' ')}" fill="${facet}" stroke="${facet}" stroke-width="1" stroke-linejoin="round"/>`,
        );
      }
    }
  }
  return { base: triangles.join('\n'), resolution: 1, detail: '' };
};

/** Clouds of glowing gas along a band of the sky, with stars over them. */
const nebula: Scene = (random, size, { palette, mood }) => {
  const { width, height } = size;
  const space = paletteColour(random, palette, random.range(0.02, 0.05), 0);
  const depth = paletteColour(random, palette, random.range(0.06, 0.1), 1);
  const glowL = mood === 'dark' ? 0.34 : random.range(0.45, 0.6);
  const clouds: string[] = [];
  const defs: string[] = [];
  const count = random.int(12, 20);
  const [x0, y0] = [random.range(0, 0.4) * width, random.range(0, 0.5) * height];
  const [x1, y1] = [random.range(0.6, 1) * width, random.range(0.5, 1) * height];
  for (let i = 0; i < count; i += 1) {
    const t = random.next();
    const colour = paletteColour(random, palette, glowL * random.range(0.7, 1.2));
    defs.push(
      `<radialGradient id="cloud${i}">${stops([
        [0, colour, random.range(0.35, 0.7)],
        [0.6, { ...colour, l: colour.l * 0.7 }, 0.18],
        [1, colour, 0],
      ])}</radialGradient>`,
    );
    const cx = x0 + (x1 - x0) * t + random.range(-0.18, 0.18) * width;
    const cy = y0 + (y1 - y0) * t + random.range(-0.12, 0.12) * height;
    const rx = random.range(0.18, 0.45) * width;
    const ry = rx * random.range(0.35, 0.8);
    const turn = (Math.atan2(y1 - y0, x1 - x0) * 180) / Math.PI + random.range(-30, 30);
    clouds.push(
      `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" transform="rotate(${n(turn)} ${n(cx)} ${n(cy)})" fill="url(#cloud${i})"/>`,
    );
  }
  const base = `<defs>
<radialGradient id="space" cx="0.5" cy="0.5" r="0.8">${stops([
    [0, depth],
    [1, space],
  ])}</radialGradient>
${defs.join('\n')}
</defs>
<rect width="${width}" height="${height}" fill="url(#space)"/>
${clouds.join('\n')}`;
  return { base, resolution: 0.25, detail: stars(random, size, random.int(180, 380), 1) };
};

/** Large soft blends of the palette's colours, like a phone's stock wallpaper. */
const gradient: Scene = (random, { width, height }, { palette, mood }) => {
  const [startL, endL] = sweep(random, mood);
  const from = paletteColour(random, palette, startL, 0);
  const to = paletteColour(random, palette, endL, 1);
  const blobs: string[] = [];
  const defs: string[] = [];
  const count = random.int(3, 5);
  for (let i = 0; i < count; i += 1) {
    const colour = paletteColour(random, palette, random.range(startL, endL), i);
    defs.push(
      `<radialGradient id="blob${i}">${stops([
        [0, colour, random.range(0.7, 0.95)],
        [1, colour, 0],
      ])}</radialGradient>`,
    );
    const r = random.range(0.4, 0.8) * Math.max(width, height);
    blobs.push(
      `<circle cx="${n(random.next() * width)}" cy="${n(random.next() * height)}" r="${n(r)}" fill="url(#blob${i})"/>`,
    );
  }
  const base = `<defs>
<linearGradient id="wash" x1="${random.next().toFixed(2)}" y1="0" x2="${random.next().toFixed(2)}" y2="1">${stops(
    [
      [0, from],
      [1, to],
    ],
  )}</linearGradient>
${defs.join('\n')}
</defs>
<rect width="${width}" height="${height}" fill="url(#wash)"/>
${blobs.join('\n')}`;
  return { base, resolution: 0.2, detail: '' };
};

const SCENES: Record<Mood, readonly Scene[]> = {
  free: [landscape, bokeh, waves, lowPoly, nebula, gradient],
  dark: [landscape, bokeh, waves, lowPoly, nebula, gradient],
  // Only scenes that can be lit from the top keep a light corner over a dark foot.
  tile: [landscape, waves, lowPoly],
};

function svgDocument(content: string, size: ImageSize, resolution: number): string {
  const width = Math.max(1, Math.round(size.width * resolution));
  const height = Math.max(1, Math.round(size.height * resolution));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${size.width} ${size.height}" preserveAspectRatio="none">
${content}
</svg>`;
}

/** The SVG documents of one seeded scene, in picture coordinates. */
export interface SceneDocuments {
  /** the scene, at its own resolution, to be scaled up to the picture */
  readonly base: string;
  /** full-resolution detail to lay over it, transparent elsewhere, or undefined */
  readonly detail: string | undefined;
}

/** The SVG documents of one seeded scene in the given look. */
export function sceneSvg(random: SeededRandom, size: ImageSize, look: Look): SceneDocuments {
  const layers = random.pick(SCENES[look.mood])(random, size, look);
  return {
    base: svgDocument(layers.base, size, layers.resolution),
    detail: layers.detail === '' ? undefined : svgDocument(layers.detail, size, 1),
  };
}

/** A soft darkening towards the edges, like a lens gives, small enough to be scaled up to the picture. */
export function vignetteSvg(size: ImageSize): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}">
<defs><radialGradient id="vignette" cx="0.5" cy="0.5" r="0.75"><stop offset="0.6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.4"/></radialGradient></defs>
<rect width="${size.width}" height="${size.height}" fill="url(#vignette)"/>
</svg>`;
}

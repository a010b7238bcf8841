import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

/** Where the benchmark builds, apart from `dist`, which other tools rebuild at any time. */
export interface BenchBuild {
  /** the browser build, served by the preview server */
  readonly clientDir: string;
  /** the build-time render's server build */
  readonly ssrDir: string;
}

export const repoRoot = resolve(import.meta.dirname, '..');
const vite = join(repoRoot, 'node_modules', 'vite', 'bin', 'vite.js');
const tsx = join(repoRoot, 'node_modules', 'tsx', 'dist', 'cli.mjs');

function run(label: string, args: readonly string[], env: NodeJS.ProcessEnv): void {
  const result = spawnSync(process.execPath, args, {
    cwd: repoRoot,
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    throw new Error(`${label} failed with exit code ${result.status ?? result.signal}`);
  }
}

function slug(path: string): string {
  return resolve(path)
    .replaceAll(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** How `buildApp` builds beyond the app's own way. */
export interface BuildOptions {
  /** a Vite configuration in place of the app's, relative to the repository */
  readonly configFile?: string;
  /** false when the pictures are already there, as for a second build */
  readonly pictures?: boolean;
}

/**
 * The app built as `npm run build` builds it (pictures, browser build, server build, prerender), into
 * `outDir`, with the settings in `env` on top of the environment.
 */
export function buildApp(
  outDir: string,
  env: Readonly<Record<string, string>>,
  options: BuildOptions = {},
): BenchBuild {
  // The server build imports packages, so it must lie where node finds this folder's node_modules.
  const inRepo = !relative(repoRoot, resolve(outDir)).startsWith('..');
  const ssrHome = inRepo
    ? outDir
    : join(repoRoot, 'node_modules', '.cache', 'velmora-bench-ssr', slug(outDir));
  const build = { clientDir: join(outDir, 'client'), ssrDir: join(ssrHome, 'ssr') };
  const fullEnv = { ...process.env, ...env, NO_COLOR: '1', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' };
  const config = options.configFile ? ['--config', options.configFile] : [];
  if (options.pictures !== false)
    run('pictures', [tsx, 'scripts/generate-pictures.ts'], { ...fullEnv, UV_THREADPOOL_SIZE: '8' });
  run('browser build', [vite, 'build', ...config, '--outDir', build.clientDir, '--emptyOutDir'], fullEnv);
  const ssr = [
    vite,
    'build',
    ...config,
    '--ssr',
    'src/app/startup/entry-server.tsx',
    '--outDir',
    build.ssrDir,
    '--emptyOutDir',
  ];
  run('server build', ssr, fullEnv);
  run('prerender', [tsx, 'scripts/prerender.ts', build.clientDir, build.ssrDir], fullEnv);
  return build;
}

/** The root-relative addresses in a page's src and srcset attributes. */
export function siteAddresses(page: string): string[] {
  const values = [...page.matchAll(/\s(?:src|srcset)="([^"]*)"/g)].map((match) => match[1] ?? '');
  const candidates = values.flatMap((value) =>
    value.split(',').map((entry) => entry.trim().split(/\s+/)[0] ?? ''),
  );
  return candidates.filter((address) => address.startsWith('/'));
}

/** The floor pages' folder under the served build. */
export const floorFolder = 'bench-floor';

const floorFonts = [
  '@fontsource/roboto/files/roboto-latin-300-normal.woff2',
  '@fontsource/lato/files/lato-latin-700-normal.woff2',
  '@fontsource/material-icons/files/material-icons-latin-400-normal.woff2',
];

/**
 * Copies the floor pages and their fonts into the served build; `%PICTURE%` in a page becomes
 * `picture`, the address of the picture the viewer rows open.
 */
export function addFloorPages(build: BenchBuild, picture: string): void {
  const source = join(repoRoot, 'bench', 'floor');
  const target = join(build.clientDir, floorFolder);
  mkdirSync(join(target, 'fonts'), { recursive: true });
  for (const name of readdirSync(source).filter((file) => file.endsWith('.html'))) {
    const page = readFileSync(join(source, name), 'utf8').replaceAll('%PICTURE%', picture);
    // A floor whose pictures are gone would be timed on its text alone and look fast.
    const missing = siteAddresses(page).filter((path) => !existsSync(join(build.clientDir, decodeURI(path))));
    if (missing.length > 0)
      throw new Error(`The floor page ${name} names missing files: ${missing.join(', ')}`);
    writeFileSync(join(target, name), page);
  }
  for (const font of floorFonts) {
    copyFileSync(join(repoRoot, 'node_modules', font), join(target, 'fonts', font.split('/').pop() ?? font));
  }
}

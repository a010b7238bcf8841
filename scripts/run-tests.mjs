// Runs every check in order and ends with the one summary line CI reads.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { entryServer, journeysOutDir, journeysPort } from './journeys-build.mjs';

// The journeys get a build of their own, apart from `dist`, because it sends crash reports to the
// collector that the crash-report journey fakes on loopback at the journeys' port.
const port = journeysPort();
const testDsn = `http://0123456789abcdef0123456789abcdef@127.0.0.1:${port}/1`;
const outDir = journeysOutDir;
const env = {
  ...process.env,
  E2E_PORT: String(port),
  NO_COLOR: '1',
  FORCE_COLOR: '0',
  PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
};
mkdirSync('reports', { recursive: true });
rmSync('reports/vitest.json', { force: true });
rmSync('reports/playwright.json', { force: true });

const steps = [
  { name: 'typecheck', cmd: ['npx', 'tsc', '--noEmit', '-p', '.'] },
  { name: 'lint', cmd: ['npx', 'biome', 'check', '.'] },
  {
    name: 'unit',
    cmd: [
      'npx',
      'vitest',
      'run',
      '--reporter=default',
      '--reporter=json',
      '--outputFile.json=reports/vitest.json',
    ],
  },
  { name: 'pictures', cmd: ['npm', 'run', 'assets', '--silent'] },
  {
    name: 'build',
    cmd: ['npx', 'vite', 'build', '--outDir', `${outDir}/client`, '--emptyOutDir'],
    env: { VITE_SENTRY_DSN: testDsn },
  },
  {
    name: 'server build',
    cmd: ['npx', 'vite', 'build', '--ssr', entryServer, '--outDir', `${outDir}/ssr`, '--emptyOutDir'],
    env: { VITE_SENTRY_DSN: testDsn },
  },
  { name: 'prerender', cmd: ['npx', 'tsx', 'scripts/prerender.ts', `${outDir}/client`, `${outDir}/ssr`] },
  { name: 'e2e', cmd: ['npx', 'playwright', 'test'] },
];

let passed = 0;
let failed = 0;
const failedSteps = [];

for (const step of steps) {
  console.log(`\n== ${step.name}`);
  const [cmd, ...args] = step.cmd;
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...env, ...step.env } });
  if (result.status !== 0) failedSteps.push(step.name);
}

if (existsSync('reports/vitest.json')) {
  const report = JSON.parse(readFileSync('reports/vitest.json', 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
}
if (existsSync('reports/playwright.json')) {
  const { stats } = JSON.parse(readFileSync('reports/playwright.json', 'utf8'));
  passed += stats?.expected ?? 0;
  failed += (stats?.unexpected ?? 0) + (stats?.flaky ?? 0);
}
// A step that fails without failing a test (typecheck, lint, build, a crashed runner) still counts once.
for (const name of failedSteps) {
  if (name === 'unit' || name === 'e2e') continue;
  failed += 1;
}
const runnerCrashed = failedSteps.some((name) => name === 'unit' || name === 'e2e') && failed === 0;
if (runnerCrashed) failed += 1;

if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 || failed > 0 ? 1 : 0);

// Shared by the test runner and the journeys' config, so the build, its DSN and the server agree.

/** The journeys' preview port: `E2E_PORT`, or 4180, away from the README's preview port 4173. */
export function journeysPort() {
  const value = process.env.E2E_PORT?.trim();
  if (!value) return 4180;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1024 || port > 65535) {
    throw new Error(`E2E_PORT must be a port number from 1024 to 65535, not "${value}"`);
  }
  return port;
}

/** The journeys' build, made by `npm test` apart from `dist`: `client` for the browser, `ssr` for the render. */
export const journeysOutDir = 'dist-e2e';

/** The journeys' browser build. */
export const journeysClientDir = `${journeysOutDir}/client`;

/** The server entry that renders the first screen at build time. */
export const entryServer = 'src/app/startup/entry-server.tsx';

import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer as createHttpsServer, type Server } from 'node:https';
import { createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { repoRoot } from './build';

function listenable(port: number): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const server = createNetServer();
    server.on('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolvePort(address.port) : reject()));
    });
  });
}

// The benchmark's own range, apart from the app's, the journeys' and other helpers' servers.
const benchPorts = { first: 4300, last: 4399 };
let nextPort = benchPorts.first;

/** A port nobody listens on right now: the next free one of the benchmark's range, else any. */
export async function freePort(): Promise<number> {
  while (nextPort <= benchPorts.last) {
    const port = nextPort;
    nextPort += 1;
    try {
      return await listenable(port);
    } catch {}
  }
  return listenable(0);
}

/** A running server and how to stop it. */
export interface Running {
  /** its address, "http://127.0.0.1:port" or "https://…" */
  readonly origin: string;
  stop(): Promise<void>;
}

async function waitForAnswer(url: string, child: ChildProcess, timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`The preview server exited with code ${child.exitCode}`);
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolveWait) => setTimeout(resolveWait, 100));
    }
  }
  throw new Error(`The preview server did not answer at ${url} within ${timeoutMs} ms`);
}

/** `vite preview` of `clientDir` on a free loopback port; node itself, so its pid is the server's. */
export async function startPreview(clientDir: string): Promise<Running> {
  const port = await freePort();
  const vite = join(repoRoot, 'node_modules', 'vite', 'bin', 'vite.js');
  const args = [
    vite,
    'preview',
    '--outDir',
    clientDir,
    '--host',
    '127.0.0.1',
    '--port',
    String(port),
    '--strictPort',
    // Other preview servers (the journeys', another benchmark) may be running from this folder.
    '--bypass-lock',
  ];
  const child = spawn(process.execPath, args, { cwd: repoRoot, stdio: 'ignore' });
  const origin = `http://127.0.0.1:${port}`;
  const stop = () =>
    new Promise<void>((resolveStop) => {
      if (child.exitCode !== null) return resolveStop();
      child.once('exit', () => resolveStop());
      child.kill('SIGTERM');
    });
  try {
    await waitForAnswer(origin, child, 15_000);
  } catch (error) {
    await stop();
    throw error;
  }
  return { origin, stop };
}

/** The fake usage server: how long it holds each ping's answer, and how many pings it saw. */
export interface UsageFake extends Running {
  /** milliseconds each ping waits before its answer */
  pingDelayMs: number;
  /** pings answered so far */
  readonly pings: number;
}

// A throwaway certificate; the browser is told to accept it for the mapped host.
function selfSignedCertificate(): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-bench-cert-'));
  try {
    const keyPath = join(dir, 'key.pem');
    const certPath = join(dir, 'cert.pem');
    const subject = ['-subj', '/CN=usage.bench.test', '-days', '1'];
    const args = [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-keyout',
      keyPath,
      '-out',
      certPath,
      ...subject,
    ];
    const result = spawnSync('openssl', args, { stdio: 'ignore' });
    if (result.status !== 0) throw new Error('openssl could not make the fake usage server a certificate');
    return { key: readFileSync(keyPath), cert: readFileSync(certPath) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * An HTTPS server on loopback standing in for the usage-report host: pings get `{}` after
 * `pingDelayMs`, events get `{}` at once, with the CORS header a browser needs to read them.
 */
export async function startUsageFake(): Promise<UsageFake> {
  const port = await freePort();
  let pings = 0;
  const fake = {
    origin: `https://127.0.0.1:${port}`,
    pingDelayMs: 0,
    get pings() {
      return pings;
    },
    stop: () =>
      new Promise<void>((resolveStop) => {
        server.close(() => resolveStop());
        server.closeAllConnections();
      }),
  };
  const server: Server = createHttpsServer(selfSignedCertificate(), (request, response) => {
    const answer = () => {
      response.writeHead(200, { 'content-type': 'application/json', 'access-control-allow-origin': '*' });
      response.end('{}');
    };
    if (request.url?.startsWith('/v3/ping/')) {
      pings += 1;
      setTimeout(answer, fake.pingDelayMs);
    } else {
      answer();
    }
  });
  await new Promise<void>((resolveListen) => server.listen(port, '127.0.0.1', resolveListen));
  return fake;
}

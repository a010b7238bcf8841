import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { CDPSession } from 'playwright-core';

/** A network event as the benchmark keeps it: what kind, where from, when (CDP seconds). */
export interface FetchEvent {
  readonly type: string;
  readonly url: string;
  readonly timestamp: number;
}

/**
 * The paths of the scripts whose responses came within `ms` of the page's document request, each once
 * in order; a page without a document request has none.
 */
export function scriptsWithin(events: readonly FetchEvent[], ms: number): string[] {
  const started = events.find((event) => event.type === 'Document')?.timestamp;
  if (started === undefined) return [];
  const paths = events
    .filter((event) => event.type === 'Script' && (event.timestamp - started) * 1000 <= ms)
    .map((event) => new URL(event.url).pathname);
  return [...new Set(paths)];
}

/** Records the page's requests and responses from now on, for `scriptsWithin`. */
export function watchFetches(cdp: CDPSession): FetchEvent[] {
  const events: FetchEvent[] = [];
  cdp.on('Network.requestWillBeSent', (event) => {
    if (event.type === 'Document')
      events.push({ type: 'Document', url: event.request.url, timestamp: event.timestamp });
  });
  cdp.on('Network.responseReceived', (event) => {
    events.push({ type: event.type, url: event.response.url, timestamp: event.timestamp });
  });
  return events;
}

/** Gzip (level 9) of each served file at `paths` under `clientDir`; files not there count nothing. */
export function gzipSizes(clientDir: string, paths: readonly string[]): { file: string; gzip: number }[] {
  return paths.map((path) => {
    const file = join(clientDir, decodeURI(path));
    return { file: path, gzip: existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0 };
  });
}

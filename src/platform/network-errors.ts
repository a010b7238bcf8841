/** An awaited network operation took longer than its limit. */
export class TimeoutError extends Error {
  override name = 'TimeoutError';
}

/** The network itself failed: no route, a refused connection, a host that cannot be reached. */
export class SocketError extends Error {
  override name = 'SocketError';
}

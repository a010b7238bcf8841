/** The server's answers are a few keys of JSON; anything this big is no answer to parse on the main thread. */
export const REPLY_BYTE_LIMIT = 64 * 1024;

/** A request without its whole reply by then is given up, so a silent server cannot hold up the ping chain. */
export const REPLY_TIMEOUT_MS = 15_000;

/** sends one GET; the signal aborts it */
export type AbortableFetch = (url: string, init: { signal: AbortSignal }) => Promise<Response>;

/** the timers the deadline runs on */
export interface DeadlineTimers {
  setTimer(run: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
}

export class ReplyTooLargeError extends Error {
  override name = 'ReplyTooLargeError';
}

export class ReplyTimeoutError extends Error {
  override name = 'TimeoutError';
}

/**
 * Sends one GET and reads its reply with `read`, both within the deadline. Past it the request is aborted
 * and this fails; whatever arrives later, even from a fetch that ignores the abort, goes nowhere.
 */
export async function boundedRequest<T>(
  url: string,
  fetch: AbortableFetch,
  timers: DeadlineTimers,
  read: (response: Response, signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let deadline: unknown;
  const timedOut = new Promise<never>((_resolve, reject) => {
    deadline = timers.setTimer(() => {
      const error = new ReplyTimeoutError(`no reply within ${REPLY_TIMEOUT_MS / 1000} s`);
      controller.abort(error);
      reject(error);
    }, REPLY_TIMEOUT_MS);
  });
  const exchange = fetch(url, { signal: controller.signal }).then((response) =>
    read(response, controller.signal),
  );
  try {
    return await Promise.race([exchange, timedOut]);
  } finally {
    timers.clearTimer(deadline);
  }
}

/**
 * The reply's body, read as a stream and given up past the limit, or at once when its declared length is
 * over it; an abort of `signal` cancels the read.
 */
export async function readReplyBytes(response: Response, signal?: AbortSignal): Promise<Uint8Array> {
  const tooLarge = () => new ReplyTooLargeError(`reply over ${REPLY_BYTE_LIMIT} bytes`);
  if (Number(response.headers.get('content-length')) > REPLY_BYTE_LIMIT) {
    const error = tooLarge();
    response.body?.cancel(error).catch(() => {});
    throw error;
  }
  if (response.body === null) return new Uint8Array();

  const reader = response.body.getReader();
  const stop = (reason: unknown) => void reader.cancel(reason).catch(() => {});
  const onAbort = () => stop(signal?.reason);
  signal?.addEventListener('abort', onAbort, { once: true });
  const chunks: Uint8Array[] = [];
  let size = 0;
  try {
    for (;;) {
      signal?.throwIfAborted();
      const { done, value } = await reader.read();
      signal?.throwIfAborted();
      if (done) break;
      size += value.byteLength;
      if (size > REPLY_BYTE_LIMIT) throw tooLarge();
      chunks.push(value);
    }
  } catch (error) {
    stop(error);
    throw error;
  } finally {
    signal?.removeEventListener('abort', onAbort);
  }

  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

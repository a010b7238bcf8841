import { randomInRange } from '../random-in-range';
import { readReplyBytes } from './bounded-request';

/** what a ping reply can change */
export interface PingReplyEffects {
  /** the server's switch for interstitial advertising */
  setEnabled(enabled: boolean): void;
  /** the minimum time between two interstitials, in milliseconds */
  applyInterstitialDelay(ms: number): void;
  /** a splash delay the server proposes */
  publishSplashDelay(delay: number): void;
}

/**
 * The body as text, in the charset the content type names; UTF-8 when it names none or one we lack. A body
 * over the reply limit fails, and so does the read once `signal` aborts.
 */
export async function replyText(response: Response, signal?: AbortSignal): Promise<string> {
  const label = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(response.headers.get('content-type') ?? '')?.[1];
  return decoderFor(label).decode(await readReplyBytes(response, signal));
}

function decoderFor(label: string | undefined): TextDecoder {
  if (label !== undefined) {
    try {
      return new TextDecoder(label);
    } catch {
      // an unknown charset falls back to the default below
    }
  }
  return new TextDecoder();
}

/**
 * Applies the keys in a fixed order and stops at the first bad one; whatever was applied before it stays.
 * A key that is missing or null is skipped.
 */
export function applyPingReply(reply: unknown, effects: PingReplyEffects, random: () => number): void {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new TypeError(`ping reply is not a JSON object: ${JSON.stringify(reply)}`);
  }
  const field = (key: string): unknown =>
    Object.hasOwn(reply, key) ? (reply as Record<string, unknown>)[key] : null;

  const enabled = field('isEnabled');
  if (enabled != null) {
    if (typeof enabled !== 'boolean')
      throw new TypeError(`"isEnabled" is not a boolean: ${JSON.stringify(enabled)}`);
    effects.setEnabled(enabled);
  }

  const delay = field('interstitialDelay');
  if (delay != null) effects.applyInterstitialDelay(integer('interstitialDelay', delay));

  const min = field('splashDelayMin');
  const max = field('splashDelayMax');
  if (min != null && max != null) {
    effects.publishSplashDelay(
      randomInRange(integer('splashDelayMin', min), integer('splashDelayMax', max), random),
    );
  }
}

function integer(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  }
  return value;
}

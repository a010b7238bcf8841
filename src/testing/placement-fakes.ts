import type { AdPlacement } from '../app/config/placements';
import { identityRecord } from '../app/state/records';

/** A placement of a kind that no ad service knows. */
export interface UnknownPlacement extends AdPlacement {
  readonly kind: 'TestUnknownPlacement';
  /** tells placements of one test apart */
  readonly name: string;
}

const makeUnknownPlacement = identityRecord<UnknownPlacement>('TestUnknownPlacement');

export function unknownPlacement(typeName: string, name = typeName): UnknownPlacement {
  return makeUnknownPlacement({ typeName, name });
}

import { recordConstant } from '../state/records';

/** A marker without fields; every marker equals every other. */
export interface ScreenMarker {
  readonly kind: 'ScreenMarker';
}

export const screenMarker: ScreenMarker = recordConstant<ScreenMarker>('ScreenMarker');

/**
 * Types the plain JavaScript journeys settings for the TypeScript that imports them.
 */
export function journeysPort(): number;
export const journeysOutDir: string;
export const journeysClientDir: string;
export const entryServer: string;

/** The smallest box a finger can hit reliably, in px: every icon button's hit area is at least this. */
export const minTouchTarget = 48;

/** Sizing for an icon button: its icon stays centred in a hit area of at least `minTouchTarget` each way. */
export const touchTargetSx = { minWidth: minTouchTarget, minHeight: minTouchTarget } as const;

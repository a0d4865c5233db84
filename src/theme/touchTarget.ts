/** The smallest box a finger can be counted on to hit; every control is at least this big. */
export const minTouchSize = 44;

/** For Paper's buttons, whose own content is 40 units high. */
export const buttonTarget = { minHeight: minTouchSize } as const;

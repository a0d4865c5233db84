/**
 * In a browser a picked file is the browser's own: its size is on the file, and nothing is
 * copied that could be left behind.
 */
export const discardCopy: (uri: string) => void = () => undefined;

/** A browser leaves no copies to sweep. */
export const sweepCopies: (held: readonly string[]) => void = () => undefined;

/** Only runs the copy: nothing is swept that it would need to be kept from. */
export const whileCopying = <T>(_uri: string, copy: () => Promise<T>): Promise<T> => copy();

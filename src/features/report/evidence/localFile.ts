// In a browser a picked file is the browser's own: its size is on the file, and nothing is
// copied that could be left behind.
export const discardCopy: (uri: string) => void = () => undefined;

export const sweepCopies: (held: readonly string[]) => void = () => undefined;

export const whileCopying = <T>(_uri: string, copy: () => Promise<T>): Promise<T> => copy();

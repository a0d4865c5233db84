/** In a browser a picked file is the browser's own: its size is on the file, never read here. */
export const sizeOnDisk: (uri: string) => number | undefined = () => undefined;

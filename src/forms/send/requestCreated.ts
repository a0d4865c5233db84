/** A browser's XMLHttpRequest can be aborted at any moment after send(). */
export const trackCreation = (_request: XMLHttpRequest) => (then: () => void) => then();

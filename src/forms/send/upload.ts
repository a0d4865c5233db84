// Browsers and Android send every body through XMLHttpRequest.
export type { RawAnswer } from './xhrUpload';
export { TransportFailure, uploadByXhr as uploadMultipart } from './xhrUpload';

/** Whether the request goes on after the page ended: a browser's ends with it. */
export const outlivesApp = (_carriesFile: boolean) => false;

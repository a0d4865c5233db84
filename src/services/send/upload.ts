// Browsers and Android send every body through XMLHttpRequest.
export { TransportFailure, uploadByXhr as uploadMultipart } from './xhrUpload';
export type { RawAnswer, Upload } from './xhrUpload';

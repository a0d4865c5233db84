import { appConfig } from '../config';
import type { TranslateCredentials } from './translateCredentials.types';

/**
 * On the web the browser names the page's origin itself (Referer), which is what a key
 * restricted to websites checks.
 */
export const translateCredentials: TranslateCredentials = {
  apiKey: appConfig.translateApiKey,
  headers: {},
};

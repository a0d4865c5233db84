import Constants from 'expo-constants';

import { appConfig } from '../config';
import type { TranslateCredentials } from './translateCredentials.types';

/**
 * A key restricted to Android apps takes only requests that name the app's package and the
 * SHA-1 of its signing certificate.
 */
export const translateCredentials: TranslateCredentials = {
  apiKey: appConfig.androidTranslateApiKey,
  headers: {
    'X-Android-Package': Constants.expoConfig?.android?.package ?? '',
    ...(appConfig.androidCertSha1 ? { 'X-Android-Cert': appConfig.androidCertSha1 } : {}),
  },
};

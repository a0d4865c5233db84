import Constants from 'expo-constants';

import { appConfig } from '../config';
import type { TranslateCredentials } from './translateCredentials.types';

/** A key restricted to iOS apps takes only requests that name the app's bundle identifier. */
export const translateCredentials: TranslateCredentials = {
  apiKey: appConfig.iosTranslateApiKey,
  headers: { 'X-Ios-Bundle-Identifier': Constants.expoConfig?.ios?.bundleIdentifier ?? '' },
};

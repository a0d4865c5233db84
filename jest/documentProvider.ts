import { copyFileSync, mkdirSync, truncateSync, writeFileSync } from 'node:fs';

import { deviceFolder, unsizedProvider } from './deviceDisk';

interface Offer {
  // A provider that keeps no size hands the picker a null one (deviceDisk.ts's unsizedProvider).
  tellsSize?: boolean;
}

/**
 * expo-document-picker's Android side offering one document of a provider, for
 * getDocumentAsync's mock: the provider's name and size are read first
 * (DocumentDetailsReader.kt 11-26); only with copyToCacheDirectory is the whole file then copied
 * into cache/DocumentPicker before the promise resolves (DocumentPickerModule.kt 82-100,
 * 126-137); without it the asset keeps the provider's content:// address. A size in place of
 * bytes makes a sparse file of that size.
 */
export function providerOffers(
  name: string,
  bytes: Buffer | number,
  { tellsSize = true }: Offer = {},
) {
  const original = deviceFolder('provider', name);
  writeFileSync(original, typeof bytes === 'number' ? '' : bytes);
  if (typeof bytes === 'number') truncateSync(original, bytes);
  const size = typeof bytes === 'number' ? bytes : bytes.length;
  const provider = tellsSize
    ? 'content://com.android.providers.downloads/document/'
    : unsizedProvider;
  return async ({ copyToCacheDirectory }: { copyToCacheDirectory: boolean }) => {
    let uri = `${provider}${encodeURIComponent(name)}`;
    if (copyToCacheDirectory) {
      mkdirSync(deviceFolder('cache', 'DocumentPicker'), { recursive: true });
      copyFileSync(original, deviceFolder('cache', 'DocumentPicker', 'picker-copy'));
      uri = `file://${deviceFolder('cache', 'DocumentPicker', 'picker-copy')}`;
    }
    return { canceled: false, assets: [{ uri, name, size: tellsSize ? size : null }] };
  };
}

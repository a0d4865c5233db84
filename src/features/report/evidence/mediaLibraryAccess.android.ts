import { PermissionsAndroid, Platform } from 'react-native';

// From Android 13 on the image library is the system photo picker, which needs no permission.
const photoPickerSdk = 33;

/**
 * Up to Android 12 the library reads shared storage. The image picker's own request would
 * also ask to write there, which the app never does and its manifest leaves out (that
 * permission would be refused, and the whole request with it).
 */
export async function requestMediaLibraryAccess(): Promise<boolean> {
  if (Number(Platform.Version) >= photoPickerSdk) return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

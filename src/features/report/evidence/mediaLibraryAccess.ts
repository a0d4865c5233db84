import * as ImagePicker from 'expo-image-picker';

/** Asks for the photo library; true when it may be read. */
export async function requestMediaLibraryAccess(): Promise<boolean> {
  return (await ImagePicker.requestMediaLibraryPermissionsAsync()).status === 'granted';
}

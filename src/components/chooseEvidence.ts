/*
 * Lets the user pick a document or a library image and turns either into the same PickedFile
 * shape. chooseEvidence shows the alert, and the pressed button runs one of the two pick
 * functions, whose result goes to onPicked unless it is null.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import type { TFunction } from 'i18next';

import { imageName } from '../services/pickedFile';
import type { PickedFile } from '../services/pickedFile';
import { requestMediaLibraryAccess } from './mediaLibraryAccess';
import { showAlert } from './showAlert';

async function pickDocument(): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true });
  // A cancelled result has no assets, so the flag is checked before the first one is read.
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    name: asset.name,
    type: asset.mimeType || 'application/octet-stream',
    size: asset.size,
    blob: asset.file,
  };
}

async function pickImage(t: TFunction): Promise<PickedFile | null> {
  // Access is settled before the library opens; a refusal is explained in an alert and then counts
  // as nothing picked.
  if (!(await requestMediaLibraryAccess())) {
    showAlert(t('permissionDenied'), t('permissionDeniedMessage'));
    return null;
  }
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    name: imageName(asset.uri),
    type: 'image/jpeg',
    size: asset.fileSize,
    blob: asset.file,
  };
}

// Asks whether a document or an image goes into the slot, and hands over what was picked.
// A cancelled choice or picker, or one that fails, hands over nothing.
export function chooseEvidence(t: TFunction, onPicked: (file: PickedFile) => void): void {
  // Wraps a pick as a button handler that returns at once. The catch follows the then, so an error
  // thrown by onPicked is swallowed as well.
  const take = (pick: () => Promise<PickedFile | null>) => () => {
    pick()
      .then((file) => file && onPicked(file))
      .catch(() => undefined);
  };
  showAlert(t('selectFileType'), t('selectFileTypeMessage'), [
    { text: t('document'), onPress: take(pickDocument) },
    { text: t('image'), onPress: take(() => pickImage(t)) },
    { text: t('cancel'), style: 'cancel' },
  ]);
}

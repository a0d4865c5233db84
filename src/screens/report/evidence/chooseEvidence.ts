import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import type { TFunction } from 'i18next';
import { Platform } from 'react-native';

import i18n from '@/i18n';
import type { LanguageCode } from '@/i18n';
import { fileTooLarge } from '@/services/report/evidenceSize';
import { discardCopy, sizeOnDisk } from '@/services/localFile';
import { pickedImage } from '@/services/pickedFile';
import type { PickedFile } from '@/services/pickedFile';
import { keepPicked, pickerCopies } from './documentCopy';
import { requestMediaLibraryAccess } from './mediaLibraryAccess';
import { showAlert } from '@/components/alert/showAlert';

// With editing, expo-image-picker opens UIKit's legacy picker with `allowsEditing`
// (ImagePickerModule.swift:94-98, 131-132), whose crop is always square: a portrait photo of a
// document would lose its top and bottom. Without it the system photo picker returns the whole
// picture. Android's picker lets the user crop freely before the image is returned.
const allowsEditing = Platform.select({ ios: false, default: true });

async function pickDocument(): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: '*/*',
    copyToCacheDirectory: pickerCopies,
  });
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
  if (!(await requestMediaLibraryAccess())) {
    showAlert(t('permissionDenied'), t('permissionDeniedMessage'));
    return null;
  }
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing,
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? pickedImage(asset) : null;
}

// A file larger than the site accepts is refused here, before any request, and its copy is
// deleted.
function withinLimit(file: PickedFile, t: TFunction): boolean {
  const refusal = fileTooLarge(file, i18n.language as LanguageCode);
  if (!refusal) return true;
  discardCopy(file.uri);
  showAlert('', t(refusal.key, refusal.params));
  return false;
}

// Asks whether a document or an image goes into the slot, and returns what was picked.
// A cancelled choice or picker, one that fails, or a file larger than the site accepts
// returns nothing.
// A file is measured before it is kept, so one over the limit is never copied.
export function chooseEvidence(t: TFunction, onPicked: (file: PickedFile) => void): void {
  const take =
    (pick: () => Promise<PickedFile | null>, keep = async (file: PickedFile) => file) =>
    () => {
      pick()
        .then(async (picked) => {
          if (!picked) return;
          const file = {
            ...picked,
            size: picked.size ?? picked.blob?.size ?? sizeOnDisk(picked.uri),
          };
          if (withinLimit(file, t)) onPicked(await keep(file));
        })
        .catch(() => undefined);
    };
  showAlert(t('selectFileType'), t('selectFileTypeMessage'), [
    { text: t('document'), onPress: take(pickDocument, keepPicked) },
    { text: t('image'), onPress: take(() => pickImage(t)) },
    { text: t('cancel'), style: 'cancel' },
  ]);
}

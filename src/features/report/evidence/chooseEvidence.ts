import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import type { TFunction } from 'i18next';
import { Platform } from 'react-native';

import { showAlert } from '@/components/alert/showAlert';
import { fileOverLimit, fileTooLarge } from '@/features/report/evidence/evidenceSize';
import { sizeOnDisk } from '@/forms/send/fileSize';
import type { LanguageCode } from '@/i18n';
import i18n from '@/i18n';
import type { PickedFile } from '@/services/pickedFile';
import { pickedImage } from '@/services/pickedFile';
import { keepPicked, pickerCopies } from './documentCopy';
import { discardCopy } from './localFile';
import { requestMediaLibraryAccess } from './mediaLibraryAccess';

// With editing, expo-image-picker opens UIKit's legacy picker with `allowsEditing`
// (ImagePickerModule.swift:94-98, 131-132, expo-image-picker 56.0.25), whose crop is always square:
// a portrait photo of a document would lose its top and bottom. Without it the system photo picker
// returns the whole picture. Android's picker lets the user crop freely before the image is
// returned.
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

// A file whose size was not known, whose copy stopped at the limit.
function overLimit(file: PickedFile, t: TFunction): null {
  const refusal = fileOverLimit(file, i18n.language as LanguageCode);
  showAlert('', t(refusal.key, refusal.params));
  return null;
}

/** A picked file on its way into a slot. */
export interface EvidencePick {
  name: string;
  // Whether the app copies it first: the slot shows it as being prepared until `kept` settles.
  copying: boolean;
  // The file the slot takes, or null when its copy failed or proved larger than the site
  // accepts.
  kept: Promise<PickedFile | null>;
}

type Keep = (file: PickedFile) => Promise<PickedFile | null>;

/**
 * Asks whether a document or an image goes into the slot, and hands on what was picked. A
 * cancelled choice or picker, one that fails, or a file larger than the site accepts hands on
 * nothing. A file of known size is measured before it is kept, so one over the limit is never
 * copied; one of unknown size is measured as it is copied.
 */
export function chooseEvidence(t: TFunction, onPick: (pick: EvidencePick) => void): void {
  const take = (pick: () => Promise<PickedFile | null>, keep: Keep | null) => () => {
    pick()
      .then((picked) => {
        if (!picked) return;
        const file = {
          ...picked,
          size: picked.size ?? picked.blob?.size ?? sizeOnDisk(picked.uri),
        };
        if (!withinLimit(file, t)) return;
        const kept = keep
          ? keep(file)
              .then((copy) => copy ?? overLimit(file, t))
              .catch(() => null)
          : Promise.resolve(file);
        onPick({ name: file.name, copying: keep !== null, kept });
      })
      .catch(() => undefined);
  };
  showAlert(t('selectFileType'), t('selectFileTypeMessage'), [
    { text: t('document'), onPress: take(pickDocument, keepPicked) },
    { text: t('image'), onPress: take(() => pickImage(t), null) },
    { text: t('cancel'), style: 'cancel' },
  ]);
}

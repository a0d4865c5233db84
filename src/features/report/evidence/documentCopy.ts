import type { PickedFile } from '@/services/pickedFile';

/**
 * On iOS the document picker's copy is made off the main thread (expo-document-picker
 * 56.0.4, DocumentPickerModule.swift 110-129, run from the picker's delegate), and a browser hands
 * over its own file: the slot keeps what the picker returns.
 */
export const pickerCopies = true;

/** No copy of the app's own is made here (Android's is in documentCopy.android.ts). */
export const keepPicked: ((file: PickedFile) => Promise<PickedFile | null>) | null = null;

import type { PickedFile } from '@/services/pickedFile';

// On iOS the document picker's copy is made off the main thread (DocumentPickerModule.swift
// 110-129, run from the picker's delegate), and a browser hands over its own file: the slot
// keeps what the picker returns.
export const pickerCopies = true;

export const keepPicked = async (file: PickedFile): Promise<PickedFile> => file;

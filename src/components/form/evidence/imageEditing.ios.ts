// With editing, expo-image-picker opens UIKit's legacy picker with `allowsEditing`
// (ImagePickerModule.swift:94-98, 131-132), whose crop is always square: a portrait photo of a
// document would lose its top and bottom. Without it the system photo picker hands over the
// whole picture.
export const allowsEditing = false;

// expo-file-system for a body written on this machine: the device double of the jest tests,
// with the library's upload types (NetworkTasks.types.ts UploadType, expo-file-system 56.0.x).
import { expoFileSystem } from '~/jest/deviceDisk';

export const { File, Directory, Paths, FileMode } = expoFileSystem;

export const UploadType = { BINARY_CONTENT: 0, MULTIPART: 1 };

// expo-file-system for a body written on this machine: the device double of the jest tests.
import { expoFileSystem } from '~/jest/deviceDisk';

export const { File, Directory, Paths, FileMode } = expoFileSystem;

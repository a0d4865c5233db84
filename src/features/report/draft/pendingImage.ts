import type { PickedFile } from '@/services/pickedFile';

// Only Android ends the app while its image picker is open and keeps the result for later.
export function awaitImageFor(_slot: number): void {}

export function forgetAwaitedImage(): void {}

export async function takePendingImage(): Promise<{ slot: number; file: PickedFile } | null> {
  return null;
}

import type { PickedFile } from '@/services/pickedFile';

/** Only Android ends the app while its image picker is open and keeps the result for later. */
export function awaitImageFor(_slot: number): void {}

/** Nothing is pending outside Android. */
export function forgetAwaitedImage(): void {}

/** Outside Android no pick outlives the app, so there is never one to take up. */
export async function takePendingImage(): Promise<{ slot: number; file: PickedFile } | null> {
  return null;
}

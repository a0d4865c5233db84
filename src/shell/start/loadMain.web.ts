import type { ComponentType } from 'react';

/** On the web the later bundle (`Main`) is a bundle of its own, fetched on demand. */
export async function loadMain(): Promise<ComponentType> {
  return (await import('../Main')).Main;
}

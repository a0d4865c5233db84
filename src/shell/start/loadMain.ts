import type { ComponentType } from 'react';

import { Main } from '../Main';

/** On phones the app is one bundle, so the later bundle (`Main`) is already there. */
export async function loadMain(): Promise<ComponentType> {
  return Main;
}

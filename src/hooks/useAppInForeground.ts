import { useEffect, useState } from 'react';

import { isAppAway, watchAppAway } from '@/forms/send/watchAppAway';

/** Whether the app is in the person's view: false while they are in another app. */
export function useAppInForeground(): boolean {
  const [inForeground, setInForeground] = useState(() => !isAppAway());
  useEffect(() => watchAppAway((away) => setInForeground(!away)), []);
  return inForeground;
}

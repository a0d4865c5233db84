import type { RefObject } from 'react';
import { useEffect, useEffectEvent } from 'react';
import type { View } from 'react-native';

const focus = (element: unknown) => (element as HTMLElement | null)?.focus({ preventScroll: true });

/**
 * A keyboard user lands on the open drawer's current entry, leaves the drawer with Escape, and
 * is back on what opened it (the menu button) when it closes on the same route. One closed by
 * going to another route leaves the focus to that route's screen.
 */
export function useDrawerFocus(
  open: boolean,
  route: string,
  currentEntry: RefObject<View | null>,
  close: () => void,
) {
  const enter = useEffectEvent(() => {
    const opening = { opener: document.activeElement, route };
    focus(currentEntry.current);
    return opening;
  });
  const leave = useEffectEvent((opening: { opener: Element | null; route: string }) => {
    if (opening.route === route && opening.opener?.isConnected) focus(opening.opener);
  });
  const onKey = useEffectEvent((event: KeyboardEvent) => {
    if (event.key === 'Escape') close();
  });

  useEffect(() => {
    if (!open) return;
    const opening = enter();
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      leave(opening);
    };
  }, [open]);
}

import { useRef } from 'react';

// One press sends once: a press while the form is still being sent is ignored. The check is
// made at the press itself, before anything is drawn anew.
export function useSendOnce(send: () => Promise<void>) {
  const sendingNow = useRef(false);
  return () => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    send().finally(() => {
      sendingNow.current = false;
    });
  };
}

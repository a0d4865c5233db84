import { useRef } from 'react';

// A press while the form is being sent is ignored. The check reads a ref, not state, so a
// second press before the next render is ignored too.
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

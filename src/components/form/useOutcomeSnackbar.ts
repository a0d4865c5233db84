import { useCallback, useState } from 'react';

export interface SnackbarState {
  visible: boolean;
  message: string;
  error: boolean;
}

// A form's outcome notice: shown with its text, hidden again keeping that text.
export function useOutcomeSnackbar() {
  const [state, setState] = useState<SnackbarState>({ visible: false, message: '', error: false });
  const show = useCallback(
    (message: string, error: boolean) => setState({ visible: true, message, error }),
    [],
  );
  const hide = useCallback(() => setState((current) => ({ ...current, visible: false })), []);
  return { state, show, hide };
}

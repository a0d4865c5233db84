import { useCallback, useState } from 'react';

/** A button on a notice, such as the offer to send once the connection is back. */
export interface SnackbarAction {
  label: string;
  onPress: () => void;
}

/** What the form's snackbar shows, and whether it is up. */
export interface SnackbarState {
  visible: boolean;
  message: string;
  error: boolean;
  action?: SnackbarAction;
  // Shown until hidden, such as a send under way with its Stop.
  lasting?: boolean;
}

/** A form's outcome notice: shown with its text, hidden again keeping that text. */
export function useOutcomeSnackbar() {
  const [state, setState] = useState<SnackbarState>({ visible: false, message: '', error: false });
  const show = useCallback(
    (message: string, error: boolean, action?: SnackbarAction, lasting = false) =>
      setState({ visible: true, message, error, action, lasting }),
    [],
  );
  const hide = useCallback(() => setState((current) => ({ ...current, visible: false })), []);
  return { state, show, hide };
}

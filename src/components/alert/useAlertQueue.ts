import { create } from 'zustand';

import type { AlertButton } from './alertTypes';

/** An alert waiting for the web's dialog to show it. */
interface PendingAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

interface AlertQueue {
  alerts: PendingAlert[];
  push: (alert: PendingAlert) => void;
  dismiss: () => void;
}

/**
 * The web's alerts, shown one at a time in the order they were raised: an alert raised while
 * another is open waits rather than replacing it.
 */
export const useAlertQueue = create<AlertQueue>()((set) => ({
  alerts: [],
  push: (alert) => set((state) => ({ alerts: [...state.alerts, alert] })),
  dismiss: () => set((state) => ({ alerts: state.alerts.slice(1) })),
}));

import { create } from 'zustand';

import type { AlertButton } from './alertTypes';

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

export const useAlertQueue = create<AlertQueue>()((set) => ({
  alerts: [],
  push: (alert) => set((state) => ({ alerts: [...state.alerts, alert] })),
  dismiss: () => set((state) => ({ alerts: state.alerts.slice(1) })),
}));

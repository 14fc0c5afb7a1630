import { create } from 'zustand';

import type { AlertButton } from 'core/platform/alert/types';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

interface AlertState {
  /** Alerts waiting to be seen, oldest first; like native alerts, a second one waits for the first. */
  queue: PendingAlert[];
  /** Queues the alert and gives its id. */
  push: (alert: Omit<PendingAlert, 'id'>) => number;
  dismiss: (id: number) => void;
}

let lastId = 0;

// Only the browser's showAlert fills it; on phones it stays empty.
export const useAlertStore = create<AlertState>()((set) => ({
  queue: [],
  push: (alert) => {
    lastId += 1;
    const id = lastId;
    set((state) => ({ queue: [...state.queue, { ...alert, id }] }));
    return id;
  },
  dismiss: (id) => set((state) => ({ queue: state.queue.filter((alert) => alert.id !== id) })),
}));

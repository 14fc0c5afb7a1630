import { create } from 'zustand';

interface FutureTabRequest {
  /** Grows at each request; the lists draw their tabs anew from the first one. */
  count: number;
  request: () => void;
}

/**
 * Asks the appointment lists, which may still be open on the past tab beneath another tab's
 * booking, to show the coming appointments: a booking's "future appointments" leads there.
 */
export const useFutureTabRequest = create<FutureTabRequest>((set) => ({
  count: 0,
  request: () => set((state) => ({ count: state.count + 1 })),
}));

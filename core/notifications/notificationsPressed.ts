type Listener = () => void;

const listeners = new Set<Listener>();

/** Heard by the list, which opens afresh: a press brings it up, also when it is already shown. */
export const onNotificationsPressed = (listener: Listener): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const notificationsPressed = (): void => listeners.forEach((listener) => listener());

// The in-app snackbar channel used where the platform has no snackbar of its own (the web build).
export interface SnackMessage {
  id: number;
  text: string;
}

type Listener = (message: SnackMessage) => void;

const listeners = new Set<Listener>();
let nextId = 1;

export function publishSnack(text: string): void {
  const message = { id: nextId++, text };
  listeners.forEach((listener) => listener(message));
}

export function subscribeSnack(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

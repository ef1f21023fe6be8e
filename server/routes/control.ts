// Extra controls that areas offer the tests (e.g. reading the last one-time code sent to a number).
export type ControlHandler = (query: URLSearchParams, body: Record<string, unknown>) => unknown;

export const controlHandlers = new Map<string, ControlHandler>();

export function control(name: string, handler: ControlHandler): void {
  controlHandlers.set(name, handler);
}

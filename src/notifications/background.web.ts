// The browser build has no push service and no background messages.
export function registerBackgroundHandler(): void {}

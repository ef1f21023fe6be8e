// The name the root component is registered under; also the app's display name on the phone.
export const appName = { name: 'tanvoro', displayName: 'tanvoro' } as const;

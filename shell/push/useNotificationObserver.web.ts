/** The web build receives no notifications: nothing to observe. */
export function useNotificationObserver(): void {}

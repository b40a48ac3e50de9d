/** The web build shows no notifications: nothing to set (and nothing that would warn). */
export function setForegroundPresentation(): void {}

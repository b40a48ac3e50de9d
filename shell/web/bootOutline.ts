/** The phone has no page outline to take down: its splash screen covers the start. */
export function removeBootOutline(): void {}

import * as Haptics from 'expo-haptics';

/*
 * Touch feedback is fire-and-forget: nothing waits for it, and where the
 * device has no haptics (the web build, some emulators) the call rejects or
 * throws, which must never reach the tap that asked for it.
 */

function fireAndForget(start: () => Promise<void>): void {
  try {
    void start().catch(() => undefined);
  } catch {
    // No haptics module on this platform: the tap goes on without feedback.
  }
}

/** The selection tick of cards, the language switch and the back control. */
export function selectionFeedback(): void {
  fireAndForget(() => Haptics.selectionAsync());
}

/** The light impact of buttons and bookmark toggles. */
export function lightImpactFeedback(): void {
  fireAndForget(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light));
}

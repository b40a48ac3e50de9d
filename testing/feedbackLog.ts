/**
 * A shared record of side effects in the order they happened (haptics, pushes,
 * browser openings), for tests that check what comes first.
 */
export const feedbackLog: string[] = [];

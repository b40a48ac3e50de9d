/* What every test ends with, before anything it left behind can run. */
import { cleanupAsync } from '@testing-library/react-native/pure';

import { feedbackLog } from './feedbackLog';

afterEach(async () => {
  // Unmount before the event loop turns: a list's batching timer or a placeholder's pending
  // reduce-motion answer would otherwise land between the test's end and the library's own
  // clean-up (which waits a turn first) and update components outside act.
  await cleanupAsync();
  feedbackLog.length = 0;
  jest.clearAllMocks();
});

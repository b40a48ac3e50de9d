/* How long a test waits for the screen, and what every test ends with. */
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import { feedbackLog } from './feedbackLog';

// waitFor and findBy give up after 1 s by default, which a busy machine can spend on a few
// renders; 5 s is room for that and still well inside a test's own time limit.
configure({ asyncUtilTimeout: 5_000 });

afterEach(async () => {
  // Unmount before the event loop turns: a list's batching timer or a placeholder's pending
  // reduce-motion answer would otherwise land between the test's end and the library's own
  // clean-up (which waits a turn first) and update components outside act.
  await cleanupAsync();
  feedbackLog.length = 0;
  jest.clearAllMocks();
});

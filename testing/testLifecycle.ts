/* What every test ends with. */
import { feedbackLog } from './feedbackLog';

afterEach(() => {
  feedbackLog.length = 0;
  jest.clearAllMocks();
});

/* Module mocks shared by screen and component tests; each records into feedbackLog. */
import { feedbackLog } from './feedbackLog';

export const hapticsMock = {
  selectionAsync: jest.fn(() => {
    feedbackLog.push('haptic:selection');
    return Promise.resolve();
  }),
  impactAsync: jest.fn((style?: string) => {
    feedbackLog.push(`haptic:impact:${style}`);
    return Promise.resolve();
  }),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
};

export const routerMock = {
  push: jest.fn((target: unknown) => {
    feedbackLog.push(`push:${JSON.stringify(target)}`);
  }),
  back: jest.fn(() => {
    feedbackLog.push('back');
  }),
};

export const browserMock = {
  openBrowserAsync: jest.fn((url: string) => {
    feedbackLog.push(`browser:${url}`);
    return Promise.resolve({ type: 'opened' });
  }),
};

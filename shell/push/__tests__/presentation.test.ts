import { notificationsFake } from '../../../testing/notificationsFake';
import '../../RootNavigator';

type Fake = typeof import('../../../testing/notificationsFake');

jest.mock('expo-notifications', () => jest.requireActual<Fake>('../../../testing/notificationsFake').notificationsFake);

it('is set as soon as the navigator code loads: sound, banner and list, no badge', async () => {
  expect(notificationsFake.setNotificationHandler).toHaveBeenCalledTimes(1);
  const [handler] = notificationsFake.setNotificationHandler.mock.calls[0];
  await expect(handler.handleNotification({ request: { content: { title: 'Breaking' } } })).resolves.toEqual({
    shouldPlaySound: true,
    shouldSetBadge: false,
    shouldShowBanner: true,
    shouldShowList: true,
  });
});

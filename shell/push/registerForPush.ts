import * as Device from 'expo-device';

import { VERSION_TEXT } from '@/content/buildSettings';
import { BASE_URL } from '@/content/siteAddress';

import { ensureAndroidChannels } from './channels';
import { getProjectId } from './projectId';
import { pushTokenDigest } from './pushTokenDigest';
import * as Notifications from '../libraries/notifications';
import { storage } from '../state/storage';

async function notificationPermission(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.status === 'granted') return true;
  const answer = await Notifications.requestPermissionsAsync();
  return answer.status === 'granted';
}

/**
 * Tells the site this device's token. Only a 2xx answer means the site has it:
 * an error status throws like no answer at all, so the token is sent again at
 * the next start.
 */
async function sendRegistration(token: string): Promise<void> {
  const response = await fetch(BASE_URL + '/api/push-register', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token, platform: 'android', appVersion: VERSION_TEXT }),
  });
  if (!(response.status >= 200 && response.status < 300))
    throw new Error(`push registration answered ${response.status}`);
}

/**
 * Registers this device's push token with the site, once per token, and gives
 * the token; gives null on an emulator, without the permission, without a
 * project id or token, and on any failure on the way. Never throws and never
 * logs: the token is a credential. The store keeps its digest only, written
 * after the site has accepted it (a 2xx answer), so a request that got no
 * answer or an error status is sent again at the next start.
 */
export async function registerForPush(): Promise<string | null> {
  try {
    if (!Device.isDevice) return null;
    await ensureAndroidChannels();
    if (!(await notificationPermission())) return null;
    const projectId = getProjectId();
    if (!projectId) return null;
    const { data: token } = await Notifications.getExpoPushTokenAsync({ projectId });
    if (typeof token !== 'string' || token === '') return null;
    const digest = await pushTokenDigest(token);
    if ((await storage.getPushTokenDigest()) === digest) return token;
    await sendRegistration(token);
    await storage.setPushTokenDigest(digest);
    return token;
  } catch {
    return null;
  }
}

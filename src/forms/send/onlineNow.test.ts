import type { Platform } from '~/jest/phoneNetworking';
import type { NetworkCondition } from '~/jest/phoneNetworkState';
import { phoneNetwork } from '~/jest/phoneNetworkState';
import { isOnlineNow } from './onlineNow';

// Online only where the phone says both that it is connected and that the internet is
// reachable; whatever it cannot tell keeps the words for no connection.
const cases: [Platform, NetworkCondition, boolean][] = [
  ['android', 'online', true],
  ['android', 'noNetwork', false],
  // A Wi-Fi network the system has not validated reaches no site.
  ['android', 'notValidated', false],
  ['android', 'unreadable', false],
  ['android', 'unavailable', false],
  ['ios', 'online', true],
  ['ios', 'noNetwork', false],
  // iOS tells no unvalidated network apart: its path is satisfied.
  ['ios', 'notValidated', true],
  ['ios', 'unreadable', false],
  ['ios', 'unavailable', false],
];

describe('the phone is online when a send fails', () => {
  it.each(cases)('on %s with the network %s: %s', async (platform, condition, online) => {
    phoneNetwork.on(platform);
    phoneNetwork.set(condition);
    await expect(isOnlineNow()).resolves.toBe(online);
  });
});

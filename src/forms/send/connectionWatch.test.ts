import type { NetworkCondition } from '~/jest/phoneNetworkState';
import { phoneNetwork } from '~/jest/phoneNetworkState';
import { watchConnection } from './connectionWatch.native';

// Long enough for Android's 250 ms read after a network comes up.
const settle = () => new Promise((done) => setTimeout(done, 300));

// What the watcher hears after each change of the network, in order, on each phone.
const cases: [string, 'android' | 'ios', NetworkCondition[], boolean[][]][] = [
  [
    'a network lost and found again, then validated',
    'android',
    ['noNetwork', 'notValidated', 'online'],
    // Connected but not yet validated reaches no site.
    [[false], [false], [true]],
  ],
  ['a network lost and found again', 'ios', ['noNetwork', 'online'], [[false], [true]]],
  // iOS's path is satisfied on a network that Android would not have validated.
  ['a network that reaches nothing yet', 'ios', ['noNetwork', 'notValidated'], [[false], [true]]],
];

describe('the connection as the app watches it', () => {
  it.each(cases)('on %s (%s)', async (_, platform, changes, heard) => {
    phoneNetwork.on(platform);
    const told: boolean[] = [];
    const stop = watchConnection((online) => told.push(online));
    await settle();
    // The state at the start: read, or on iOS also handed over by the monitor as it starts.
    expect(told.every(Boolean)).toBe(true);
    for (const [index, change] of changes.entries()) {
      told.length = 0;
      phoneNetwork.set(change);
      await settle();
      expect(told).toEqual(heard[index]);
    }
    stop();
  });

  it('on Android, hears changes that come close together once, as the network stands after them', async () => {
    phoneNetwork.on('android');
    phoneNetwork.set('noNetwork');
    const told: boolean[] = [];
    const stop = watchConnection((online) => told.push(online));
    await settle();
    told.length = 0;
    phoneNetwork.set('notValidated');
    phoneNetwork.set('online');
    await settle();
    expect(told).toEqual([true]);
    stop();
  });
});

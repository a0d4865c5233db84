import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

import { isAppAway, watchAppAway } from './watchAppAway';

// The states AppState.js (React Native 0.85.3) hands on, 79 from the native module's
// initialAppState and 87-90 and 125-127 from its "appStateDidChange": Android's
// AppStateModule.kt sends "active" and "background" (29-31, 41-49); iOS's RCTAppState.mm adds
// "inactive" on the way out and under the switcher (24-28, 119-124), "extension" inside an app
// extension (31-33) and "unknown" for a state UIKit does not name (35).
describe('whether the app is out of the person’s view, on a phone', () => {
  it.each<[AppStateStatus, boolean]>([
    ['active', false],
    ['inactive', true],
    ['background', true],
    ['extension', false],
    ['unknown', false],
  ])('%s: away %s, read now and told as it changes', (state, away) => {
    (AppState as { currentState: AppStateStatus }).currentState = state;
    expect(isAppAway()).toBe(away);

    const told = jest.fn();
    const stop = watchAppAway(told);
    const [[, listener]] = jest.mocked(AppState.addEventListener).mock.calls.slice(-1);
    (listener as (state: AppStateStatus) => void)(state);
    expect(told).toHaveBeenCalledWith(away);
    stop();
  });
});

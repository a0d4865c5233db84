// React Native's AppState on an iPhone (React Native 0.85.3), for jest/phoneNetworking.ts's
// phones: RCTAppState.mm 115-130 sends "appStateDidChange" when the state it last sent changes;
// leaving the app is UIApplicationWillResignActive ("inactive") then DidEnterBackground
// ("background"), coming back WillEnterForeground (still "background", not sent) then
// DidBecomeActive ("active"). AppState.js turns each into its "change" listeners' call. A wake in
// the background to deliver a background session's events changes no state.
// One for every phone: React Native's index reads AppState lazily, into whichever module
// registry is current then, so the module must be the same object in all of them.
type Listener = (state: string) => void;

const listeners = new Set<Listener>();
let current = 'active';

export const appLife = {
  // Installed as the module react-native/Libraries/AppState/AppState.
  module: {
    __esModule: true,
    default: {
      isAvailable: true,
      get currentState() {
        return current;
      },
      addEventListener: (type: string, listener: Listener) => {
        if (type === 'change') listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
    },
  },
  // A new phone: in the foreground, heard by nobody yet.
  reset: () => {
    listeners.clear();
    current = 'active';
  },
  leave: () => {
    become('inactive');
    become('background');
  },
  comeBack: () => become('active'),
};

function become(state: string) {
  if (state === current) return;
  current = state;
  listeners.forEach((listener) => listener(state));
}

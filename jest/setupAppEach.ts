import { keychain, resetDisk } from './deviceStorage';

// Each test starts on a phone with nothing stored: no draft, no key.
beforeEach(() => {
  resetDisk();
  keychain.forgetAll();
});

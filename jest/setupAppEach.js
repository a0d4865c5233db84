const { keychain, resetDisk } = require('./deviceStorage');

// Each test starts on a phone with nothing stored: no draft, no key.
beforeEach(() => {
  resetDisk();
  keychain.forgetAll();
});

import { newDeviceDisk, removeDeviceDisk } from './deviceDisk';
import { keychain } from './deviceKeychain';

// Each test starts on a phone with nothing stored: no draft, no key.
beforeEach(() => {
  newDeviceDisk();
  keychain.forgetAll();
  keychain.failReads(null);
});
afterAll(removeDeviceDisk);

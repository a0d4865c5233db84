import { newDeviceDisk, removeDeviceDisk } from './deviceDisk';
import { keychain } from './deviceKeychain';
import { phoneNetwork } from './phoneNetworkState';

// Each test starts on a phone with nothing stored (no draft, no key) and a working network.
beforeEach(() => {
  newDeviceDisk();
  keychain.forgetAll();
  keychain.failReads(null);
  phoneNetwork.reset();
});
afterAll(removeDeviceDisk);

// The stand-in site that jest started for the service tests, and what they check in the log.
import { devSiteControl } from '../dev-site/control';

export const siteOrigin = () => process.env.EXPO_PUBLIC_SITE_BASE_URL!;

const control = devSiteControl(siteOrigin());
export const {
  resetSite,
  injectFault,
  requestsMade,
  submissions,
  translationsReceived,
  issueToken,
} = control;
const { hungConnections } = control;

// Everything the code under test wrote to the log, for checks on what it must never hold.
export function captureLog() {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return {
    error,
    warn,
    lines: () =>
      [...error.mock.calls, ...warn.mock.calls].map((args) => args.map(String).join(' ')),
  };
}

export const secrets = () => [
  siteOrigin(),
  siteOrigin().replace('http://', ''),
  'local-translate-key',
];

// The connections a `hang` fault holds that the client has still not closed, after giving it
// up to a second to close them.
export async function hungStillOpen() {
  const until = performance.now() + 1000;
  let open = await hungConnections();
  while (open > 0 && performance.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    open = await hungConnections();
  }
  return open;
}

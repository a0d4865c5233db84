// The demo's servers on loopback: whether a port is free before anything starts, and whether
// each server answers before the demo says it runs.
import { createServer } from 'node:net';

const host = '127.0.0.1';

/** The one line that a taken port ends the demo with: the port, and the setting that moves it. */
export const portInUseLine = (port, setting) =>
  `Port ${port} is already in use: set ${setting} to a free port (for example ` +
  `${setting}=${port + 10} npm run demo).`;

// Whether something listens on `port`, found by listening there for a moment.
function isTaken(port) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => (error.code === 'EADDRINUSE' ? resolve(true) : reject(error)));
    probe.listen(port, host, () => probe.close(() => resolve(false)));
  });
}

/**
 * Ends the process with `portInUseLine` for the first of `ports` ({ port, setting }) that is
 * taken, before a build that takes a minute would find it out.
 */
export async function ensurePortsFree(ports) {
  for (const { port, setting } of ports) {
    if (await isTaken(port)) {
      console.error(portInUseLine(port, setting));
      process.exit(1);
    }
  }
}

/**
 * Listens through `listen`, or ends the process with `portInUseLine` when the port was taken
 * since it was checked.
 */
export async function listenOrExplain(listen, port, setting) {
  try {
    return await listen();
  } catch (error) {
    if (error.code !== 'EADDRINUSE') throw error;
    console.error(portInUseLine(port, setting));
    process.exit(1);
  }
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Resolves once every one of `urls` answers a GET with a 2xx status; rejects after `withinMs`. */
export async function untilAnswering(urls, withinMs = 60_000) {
  const deadline = performance.now() + withinMs;
  const answers = async (url) => {
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(2_000) });
      await response.body?.cancel();
      return response.ok;
    } catch {
      return false;
    }
  };
  for (const url of urls) {
    while (!(await answers(url))) {
      if (performance.now() > deadline)
        throw new Error(`${url} did not answer within ${withinMs / 1000} s`);
      await pause(100);
    }
  }
}

/*
 * Closes the site that devSiteSetup.ts left on `globalThis`, after the run.
 */
import type { DevSite } from '../dev-site/server';

export default async function tearDown() {
  // Does nothing if setup failed before storing a site.
  await (globalThis as { devSite?: DevSite }).devSite?.close();
}

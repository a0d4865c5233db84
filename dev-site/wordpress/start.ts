// A real WordPress on this machine, from Debian's packages: MariaDB on a socket in a temporary
// folder (no network port), PHP's built-in server on loopback ports, seeded with the stand-in's
// sample content through WordPress's own functions, its pages drawn by Debian's copy of the
// default theme, and the form plugin's endpoint as a must-use plugin. Run alone
// (`npx tsx dev-site/wordpress/start.ts`) it also starts a stand-in for reCAPTCHA and
// translation, prints one JSON line when ready, and runs until stopped.
import type { ChildProcess, SpawnOptions } from 'node:child_process';
import { spawn, spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import type { AddressInfo } from 'node:net';
import { createServer } from 'node:net';
import { tmpdir, userInfo } from 'node:os';
import { join } from 'node:path';

import type * as Content from '../content';
import { featuredImagePng } from '../images';
import { recaptchaSecret } from '../recaptcha';

const here = __dirname;
const wordpressRoot = '/usr/share/wordpress';
const debianConfig = '/etc/wordpress/config-valmera-dev.php';
// The theme that draws the site's own pages; WordPress 6.1's default, as Debian packages it.
const siteTheme = 'twentytwentythree';
const packages = [
  'wordpress',
  `wordpress-theme-${siteTheme}`,
  'mariadb-server',
  'php-cli',
  'php-mysql',
];

// One PHP server on the site: its address and PHP's upload limits, in PHP's notation.
interface WordPressServer {
  origin: string;
  uploadMaxFilesize: string;
  postMaxSize: string;
}

interface WordPressSite {
  version: string;
  servers: WordPressServer[];
  close: () => Promise<void>;
}

interface WordPressOptions {
  // Where the form endpoint checks reCAPTCHA tokens (the stand-in's siteverify).
  recaptchaVerifyUrl: string;
  // Origins besides the site's own whose pages may read the form endpoint's responses.
  allowedOrigins?: readonly string[];
  // One PHP server per entry, all on the same site; port 0 or none takes a free one.
  servers: { port?: number; uploadMaxFilesize: string; postMaxSize: string }[];
  // Where installation and seeding progress is logged; silent unless given.
  log?: (line: string) => void;
  // Receives, before anything starts, the function that stops the site, so that a stop
  // requested during start-up leaves nothing behind.
  whenStarting?: (close: () => Promise<void>) => void;
}

// Why the site cannot run here, in one line, or undefined when it can.
class WordPressUnavailable extends Error {}

// Older news besides the 24 samples, so that News runs to a fourth page (of ten).
export const newsArchiveForFourPages = 7;

// The sample content with that archive; read once the archive's size is set.
function sampleContent(): typeof Content {
  process.env.DEV_SITE_NEWS_ARCHIVE = String(newsArchiveForFourPages);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../content') as typeof Content;
}

function missingPackages(): string[] {
  return packages.filter((name) => {
    const query = spawnSync('dpkg-query', ['-W', '-f=${Status}', name], { encoding: 'utf8' });
    return !query.stdout?.includes('install ok installed');
  });
}

function aptGet(args: string[]): boolean {
  const result = spawnSync('apt-get', args, {
    stdio: 'ignore',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return result.status === 0;
}

function ensurePackages(log: (line: string) => void) {
  if (process.platform !== 'linux' || !existsSync('/etc/debian_version')) {
    throw new WordPressUnavailable('not Debian');
  }
  const missing = missingPackages();
  if (missing.length === 0) return;
  if (process.getuid?.() !== 0) {
    throw new WordPressUnavailable(`not root, and ${missing.join(', ')} not installed`);
  }
  log(`installing ${missing.join(', ')} with apt-get`);
  const install = ['install', '-y', '-qq', '--no-install-recommends', ...missing];
  // The package lists may be missing or stale on a fresh machine: read them once and retry.
  if (!aptGet(install) && !(aptGet(['update', '-qq']) && aptGet(install))) {
    throw new WordPressUnavailable(`apt-get could not install ${missing.join(', ')}`);
  }
}

// Debian's wp-config.php reads /etc/wordpress/config-NAME.php for WORDPRESS_CONFIG=NAME.
function ensureDebianConfig() {
  const ours = readFileSync(join(here, 'config-valmera-dev.php'), 'utf8');
  if (existsSync(debianConfig) && readFileSync(debianConfig, 'utf8') === ours) return;
  try {
    copyFileSync(join(here, 'config-valmera-dev.php'), debianConfig);
  } catch (error) {
    throw new WordPressUnavailable(`cannot write ${debianConfig}: ${(error as Error).message}`);
  }
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

const portFree = (port: number) =>
  new Promise<boolean>((resolve) => {
    const server = createServer();
    server.on('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function waitFor(what: string, ready: () => boolean | Promise<boolean>, child: ChildProcess) {
  for (let attempt = 0; attempt < 300; attempt++) {
    if (child.exitCode !== null) throw new WordPressUnavailable(`${what} ended at start`);
    if (await ready()) return;
    await sleep(100);
  }
  throw new WordPressUnavailable(`${what} did not start within 30 s`);
}

// The stand-in's sample content, as the seed script reads it; images are written beside it.
function writeSeed(folder: string, uploads: string): string {
  const { aboutPage, categoryIds, categoryTerms, posts } = sampleContent();
  const entries = [...posts, aboutPage].map((entry) => {
    // A media item without its address is a fault only the stand-in can serve: here the entry
    // has no picture, which the app shows the same way.
    const image = entry.image === 'picture' ? `${entry.id}.png` : undefined;
    if (image) writeFileSync(join(uploads, image), featuredImagePng(entry.id));
    return {
      id: entry.id,
      type: entry.type,
      slug: entry.slug,
      category: entry.category ? categoryIds[entry.category] : undefined,
      date: entry.date,
      title: entry.title.al,
      // WordPress wraps an excerpt in its paragraph when it renders it. The About page has
      // none written: WordPress makes one of its body, which the stand-in imitates.
      excerpt:
        entry === aboutPage ? '' : entry.excerpt.al.replace(/^<p>/, '').replace(/<\/p>\n$/, ''),
      content: entry.content.al,
      image,
    };
  });
  const categories = Object.entries(categoryIds).map(([key, id]) => ({
    id,
    ...categoryTerms[key as keyof typeof categoryIds],
  }));
  const file = join(folder, 'seed.json');
  writeFileSync(file, JSON.stringify({ categories, entries }));
  return file;
}

async function startWordPress(options: WordPressOptions): Promise<WordPressSite> {
  const log = options.log ?? (() => undefined);
  ensurePackages(log);
  ensureDebianConfig();

  const folder = mkdtempSync(join(tmpdir(), 'valmera-wordpress-'));
  const children: ChildProcess[] = [];
  let closed = false;
  // Called once by a stop and once more by a start it cut short: the second finds all gone.
  const close = async () => {
    closed = true;
    for (const child of children.splice(0).reverse()) {
      if (child.exitCode !== null || child.signalCode !== null) continue;
      const ended = new Promise((resolve) => child.once('exit', resolve));
      // Each runs in a process group of its own, with PHP's workers in it.
      process.kill(-child.pid!, 'SIGTERM');
      await Promise.race([ended, sleep(5000)]);
    }
    rmSync(folder, { recursive: true, force: true });
  };
  options.whenStarting?.(close);
  // Each in a process group of its own; none once the site was stopped.
  const startChild = (command: string, args: string[], spawnOptions: SpawnOptions) => {
    if (closed) throw new WordPressUnavailable('stopped while starting');
    const child = spawn(command, args, { ...spawnOptions, detached: true });
    children.push(child);
    return child;
  };
  try {
    const logFile = openSync(join(folder, 'server.log'), 'a');
    const socket = join(folder, 'mysql.sock');
    const dataDir = join(folder, 'db');
    // MariaDB runs as whoever runs this: installing the packages takes root, running the site
    // once they are there does not.
    const install = spawnSync(
      'mariadb-install-db',
      [
        '--no-defaults',
        `--datadir=${dataDir}`,
        `--user=${userInfo().username}`,
        '--auth-root-authentication-method=normal',
        '--skip-test-db',
        '--skip-name-resolve',
      ],
      { stdio: ['ignore', logFile, logFile] },
    );
    if (install.status !== 0) throw new WordPressUnavailable('mariadb-install-db failed');
    const database = startChild(
      'mariadbd',
      [
        '--no-defaults',
        `--datadir=${dataDir}`,
        `--socket=${socket}`,
        `--pid-file=${join(folder, 'mariadb.pid')}`,
        '--skip-networking',
        `--user=${userInfo().username}`,
        '--innodb-buffer-pool-size=32M',
        '--skip-log-bin',
      ],
      { stdio: ['ignore', logFile, logFile] },
    );
    await waitFor('MariaDB', () => existsSync(socket), database);
    const created = spawnSync(
      'mariadb',
      ['--no-defaults', `--socket=${socket}`, '-uroot', '-e', 'CREATE DATABASE wordpress'],
      { stdio: ['ignore', logFile, logFile] },
    );
    if (created.status !== 0) throw new WordPressUnavailable('MariaDB refused CREATE DATABASE');

    const content = join(folder, 'wp-content');
    const uploads = join(content, 'uploads');
    mkdirSync(uploads, { recursive: true });
    symlinkSync(join(here, 'mu-plugins'), join(content, 'mu-plugins'));
    // Debian installs its themes into its own wp-content; the site reads this run's.
    symlinkSync(join(wordpressRoot, 'wp-content', 'themes'), join(content, 'themes'));
    const record = join(folder, 'submissions.json');
    writeFileSync(record, '[]');
    const env = {
      ...process.env,
      VALMERA_WP_DB_SOCKET: socket,
      VALMERA_WP_CONTENT_DIR: content,
      VALMERA_WP_RECORD: record,
      VALMERA_WP_RECAPTCHA_VERIFY_URL: options.recaptchaVerifyUrl,
      VALMERA_WP_RECAPTCHA_SECRET: recaptchaSecret,
      VALMERA_WP_ALLOWED_ORIGINS: (options.allowedOrigins ?? []).join(','),
      // The browser makes several requests at once; one worker would serve them one by one.
      PHP_CLI_SERVER_WORKERS: '4',
    };

    const ports = await Promise.all(
      options.servers.map(async ({ port }) => (port && (await portFree(port)) ? port : freePort())),
    );
    const seeded = spawnSync(
      'php',
      [join(here, 'seed.php'), `127.0.0.1:${ports[0]}`, writeSeed(folder, uploads), siteTheme],
      { env, encoding: 'utf8' },
    );
    if (seeded.status !== 0) {
      const said = `${seeded.stdout}${seeded.stderr}`.trim().split('\n').at(-1);
      throw new WordPressUnavailable(`seeding failed: ${said}`);
    }
    const version = seeded.stdout.trim().split('\n').at(-1)!;

    const servers = await Promise.all(
      options.servers.map(async (server, index) => {
        const origin = `http://127.0.0.1:${ports[index]}`;
        const php = startChild(
          'php',
          [
            '-d',
            `upload_max_filesize=${server.uploadMaxFilesize}`,
            '-d',
            `post_max_size=${server.postMaxSize}`,
            '-d',
            'memory_limit=256M',
            // As on a production host: PHP's warnings go to the log, not into responses.
            '-d',
            'display_errors=0',
            '-S',
            `127.0.0.1:${ports[index]}`,
            '-t',
            wordpressRoot,
            join(here, 'router.php'),
          ],
          { env, stdio: ['ignore', logFile, logFile] },
        );
        const answers = async () => {
          try {
            return (await fetch(`${origin}/wp-json/wp/v2/pages?slug=valmera`)).ok;
          } catch {
            return false;
          }
        };
        await waitFor(`PHP's server on ${origin}`, answers, php);
        return {
          origin,
          uploadMaxFilesize: server.uploadMaxFilesize,
          postMaxSize: server.postMaxSize,
        };
      }),
    );
    log(`wordpress ${version} on ${servers.map((server) => server.origin).join(', ')}`);
    return { version, servers, close };
  } catch (error) {
    await close();
    throw error;
  }
}

if (require.main === module) {
  // The stand-in's sample content is the seeded one, translations of the archive too.
  process.env.DEV_SITE_NEWS_ARCHIVE = String(newsArchiveForFourPages);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { startDevSite } = require('../server') as typeof import('../server');
  const env = process.env;
  const allowedOrigins = env.DEV_SITE_ALLOWED_ORIGINS?.split(',').map((origin: string) =>
    origin.trim(),
  );
  const printReady = (line: object) => process.stdout.write(`${JSON.stringify(line)}\n`);
  (async () => {
    // The stand-in serves reCAPTCHA and translation for the site, as Google does for the real one.
    const devSite = await startDevSite({
      port: Number(env.DEV_SITE_PORT ?? 0),
      tokenTtlSeconds: env.DEV_SITE_TOKEN_TTL_S ? Number(env.DEV_SITE_TOKEN_TTL_S) : undefined,
      allowedOrigins,
      recaptchaDomains: env.DEV_SITE_RECAPTCHA_DOMAINS?.split(',').map((domain: string) =>
        domain.trim(),
      ),
    });
    let closeSite: () => Promise<void> = async () => undefined;
    let stopping = false;
    const stop = async () => {
      if (stopping) return;
      stopping = true;
      await closeSite();
      await devSite.close();
      process.exit(0);
    };
    for (const signal of ['SIGTERM', 'SIGINT', 'SIGHUP'] as const) process.on(signal, stop);
    // Started by `npm test` or `npm run demo`: it ends with them, however they end.
    if (env.WORDPRESS_STOP_WITH_STDIN) process.stdin.on('end', stop).resume();
    try {
      const site = await startWordPress({
        whenStarting: (close) => {
          closeSite = close;
        },
        recaptchaVerifyUrl: `${devSite.origin}/recaptcha/api/siteverify`,
        allowedOrigins,
        log: (line) => process.stderr.write(`${line}\n`),
        servers: (env.WORDPRESS_SERVERS ?? '0:64M:128M').split(',').map((entry: string) => {
          const [port, uploadMaxFilesize, postMaxSize] = entry.split(':');
          return { port: Number(port), uploadMaxFilesize, postMaxSize };
        }),
      });
      printReady({
        ready: true,
        newsArchive: newsArchiveForFourPages,
        version: site.version,
        servers: site.servers,
        devSite: devSite.origin,
        allowedOrigins: allowedOrigins ?? [],
      });
    } catch (error) {
      if (stopping) return;
      if (!(error instanceof WordPressUnavailable)) throw error;
      printReady({ ready: false, reason: error.message });
      await devSite.close();
      process.exit(0);
    }
  })().catch((error: Error) => {
    printReady({ ready: false, reason: error.message.split('\n')[0] });
    process.exit(1);
  });
}

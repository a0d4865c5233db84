import { randomBytes } from 'node:crypto';

import type { DevRequest, DevResponse } from './http';
import { json, readBody } from './http';

interface IssuedToken {
  issuedAt: number;
  used: boolean;
}

export type TokenCheck = 'valid' | 'missing' | 'unknown' | 'expired' | 'used';

// What Google's siteverify returns for each: it does not tell an expired token from a spent
// one.
export const siteverifyCodes: Record<Exclude<TokenCheck, 'valid'>, string> = {
  missing: 'missing-input-response',
  unknown: 'invalid-input-response',
  expired: 'timeout-or-duplicate',
  used: 'timeout-or-duplicate',
};

// The secret that the stand-in's siteverify takes; not a key of any real service.
export const recaptchaSecret = 'local-recaptcha-secret';

// Issues tokens the way reCAPTCHA v3 does for the form plugin to check: each is good for
// one submission within its lifetime.
export class TokenIssuer {
  private tokens = new Map<string, IssuedToken>();

  constructor(
    private readonly siteKey: string,
    private readonly ttlMs: number,
    // The site key's domains; any host when none are given.
    private readonly domains: readonly string[] = [],
  ) {}

  // reCAPTCHA issues tokens only to a page on one of the key's domains. A page without an
  // address of its own (an HTML string loaded without a base, origin "null") has none.
  private pageAllowed(origin: string | undefined): boolean {
    // Not a page at all: a test asking for a token directly.
    if (origin === undefined) return true;
    if (origin === 'null') return false;
    let host: string;
    try {
      host = new URL(origin).hostname;
    } catch {
      return false;
    }
    return this.domains.length === 0 || this.domains.includes(host);
  }

  reset = () => this.tokens.clear();

  issue(): string {
    const token = `03AF${randomBytes(180).toString('base64url')}`;
    this.tokens.set(token, { issuedAt: Date.now(), used: false });
    return token;
  }

  // Checks the token and, when it is valid, spends it.
  redeem(token: string | undefined): TokenCheck {
    if (!token) return 'missing';
    const issued = this.tokens.get(token);
    if (!issued) return 'unknown';
    if (issued.used) return 'used';
    if (Date.now() - issued.issuedAt > this.ttlMs) return 'expired';
    issued.used = true;
    return 'valid';
  }

  script(origin: string): string {
    // The origin is the stand-in's own; it is the only value written into the script.
    return `(function () {
  var tokenUrl = ${JSON.stringify(`${origin}/recaptcha/api/token`)};
  window.grecaptcha = {
    ready: function (callback) { setTimeout(callback, 0); },
    execute: function (siteKey, options) {
      return fetch(tokenUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'text/plain' },
        body: JSON.stringify({ siteKey: siteKey, action: options && options.action })
      }).then(function (response) {
        if (!response.ok) throw new Error('reCAPTCHA refused the request');
        return response.json().then(function (answer) { return answer.token; });
      }).catch(function (error) {
        // Like the real client, a refused or failed request yields no token and no error.
        console.warn(error.message);
        return new Promise(function () {});
      });
    }
  };
})();
`;
  }

  async route(request: DevRequest): Promise<DevResponse | undefined> {
    const { pathname } = request.url;
    if (pathname === '/recaptcha/api.js' && request.method === 'GET') {
      return {
        status: 200,
        // Google lets clients keep the script for five minutes.
        headers: {
          'Content-Type': 'text/javascript; charset=utf-8',
          'Cache-Control': 'private, max-age=300',
        },
        body: this.script(request.origin),
      };
    }
    if (pathname === '/recaptcha/api/token' && request.method === 'POST') {
      let asked: { siteKey?: unknown };
      try {
        asked = JSON.parse((await readBody(request.raw)).toString('utf8'));
      } catch {
        asked = {};
      }
      if (asked.siteKey !== this.siteKey) return json(400, { error: 'Invalid site key.' });
      if (!this.pageAllowed(request.raw.headers.origin)) {
        return json(400, { error: 'Invalid domain for site key.' });
      }
      return json(200, { token: this.issue() });
    }
    // Google's siteverify, which a form plugin on a real WordPress asks about a token.
    if (pathname === '/recaptcha/api/siteverify' && request.method === 'POST') {
      const asked = new URLSearchParams((await readBody(request.raw)).toString('utf8'));
      if (asked.get('secret') !== recaptchaSecret) {
        return json(200, { success: false, 'error-codes': ['invalid-input-secret'] });
      }
      const check = this.redeem(asked.get('response') ?? undefined);
      if (check !== 'valid') {
        return json(200, { success: false, 'error-codes': [siteverifyCodes[check]] });
      }
      return json(200, {
        success: true,
        challenge_ts: new Date().toISOString(),
        hostname: '127.0.0.1',
      });
    }
    return undefined;
  }
}

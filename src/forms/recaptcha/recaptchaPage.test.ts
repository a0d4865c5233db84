/*
 * Checks the text of the challenge page: where the client script, site key, action and secret
 * stand in it, and that a key full of markup remains plain data.
 */
import { challengePage } from './recaptchaPage';

describe('challengePage', () => {
  it('loads the client for the site key before the body, and asks for the "submit" action', () => {
    const page = challengePage(
      '6Lc-key_40',
      'https://www.google.com/recaptcha/api.js',
      'load-secret',
    );
    expect(page).toMatch(/^<!DOCTYPE html>/);
    expect(page).toContain('<meta charset="UTF-8">');
    expect(page).toContain(
      '<script src="https://www.google.com/recaptcha/api.js?render=6Lc-key_40"></script>',
    );
    expect(page).toContain(`grecaptcha.execute("6Lc-key_40", { action: 'submit' })`);
    expect(page).toContain('var secret = "load-secret";');
    expect(page).toContain('<body onload="onLoad()"></body>');
  });

  it('keeps a hostile key inside its string and its URL parameter', () => {
    // Holds what could end an attribute, a script element or a string, and U+2028, which older
    // JavaScript took for a line end inside a string.
    const key = `"></script><script>alert(1)</script>'+alert(2)+'\u2028`;
    const page = challengePage(key, 'https://example.org/api.js?hl=sq', 'load-secret');

    expect(page).not.toContain('<script>alert(1)');
    // This script address already has a query, so the key joins it with "&", written as an entity
    // in the attribute.
    expect(page).toContain(`api.js?hl=sq&amp;render=${encodeURIComponent(key)}"`);
    // Parsing the literal must give back the very key, so escaping loses nothing.
    const literal = /grecaptcha\.execute\((".*?[^\\]"), \{/.exec(page)![1];
    expect(JSON.parse(literal)).toBe(key);
    expect(literal).not.toContain('<');
  });
});

/*
 * Checks the address rules of the learning page by calling them directly, with no frame rendered.
 * The tables cover which links are followed, which address may start the page and which origins
 * get device resources, each pairing an input with its expected answer.
 */
import { describe, expect, it } from 'vitest';
import { allowNavigation, grantedResources, permissionPolicy, startAddress } from './web_rules';

describe('the learning page rules', () => {
  // Schemes in capitals pass because `URL` lowercases the protocol as it parses. "not a url" fails
  // earlier: the constructor throws, `parse` turns that into null, and null is never followed.
  it.each([
    ['https://learn.example.test/a', true],
    ['HTTPS://learn.example.test/a', true],
    ['http://learn.example.test/b', true],
    ['about:blank', true],
    ['ABOUT:blank', true],
    ['tel:10086', false],
    ['weixin://dl/business', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['chrome://settings', false],
    ['not a url', false],
  ])('navigation to %s is followed: %s', (url, allowed) => {
    expect(allowNavigation(url)).toBe(allowed);
  });

  // Stricter than the link rule: about:blank may be followed but cannot start the page.
  it.each([
    ['https://learn.example.test/start', 'https://learn.example.test/start'],
    ['HTTP://learn.example.test:8080/x', 'http://learn.example.test:8080/x'],
    ['javascript:alert(1)', null],
    ['about:blank', null],
    ['', null],
    [undefined, null],
    ['::', null],
  ])('start address %j opens %j', (text, opened) => {
    expect(startAddress(text)?.href ?? null).toBe(opened);
  });

  const start = startAddress('https://learn.example.test/start');
  // Origins are compared after parsing, so :443, the https default, drops out and matches, while
  // :8443 stays and differs. The text "null" does not parse as an address and gets nothing.
  it.each([
    ['https://learn.example.test', ['camera', 'microphone']],
    ['https://learn.example.test:443', ['camera', 'microphone']],
    ['http://learn.example.test', []],
    ['https://learn.example.test:8443', []],
    ['https://evil.example.test', []],
    ['https://learn.example.test.evil.test', []],
    ['null', []],
  ])('a request of %s is granted %j', (origin, granted) => {
    expect(grantedResources(origin, start, ['camera', 'microphone'])).toEqual(granted);
  });

  it('grants nothing without a start address, and the frame policy names only its origin', () => {
    expect(grantedResources('https://learn.example.test', null, ['camera'])).toEqual([]);
    expect(permissionPolicy(start)).toBe(
      'camera https://learn.example.test; microphone https://learn.example.test; geolocation https://learn.example.test',
    );
    expect(permissionPolicy(null)).toBe('');
  });
});

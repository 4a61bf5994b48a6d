import { opensInside, opensOutside, readTunderiRedirect } from './tunderiRedirect';

const api = 'http://127.0.0.1:4010/api/v1';

describe('readTunderiRedirect', () => {
  it.each([
    ['a plain code', `http://127.0.0.1:4010/api/v1/tunderi/redirect?code=abc`, 'abc'],
    ['a code among other parameters', `http://127.0.0.1:4010/api/v1/tunderi/redirect?state=x&code=abc&user=2`, 'abc'],
    ['a code decoded once', `http://127.0.0.1:4010/api/v1/tunderi/redirect?code=a%2526b%20c`, 'a%26b c'],
    ['a plus as a space', `http://127.0.0.1:4010/redirect?code=a+b`, 'a b'],
    ['the first of two codes', `http://127.0.0.1:4010/redirect?code=one&code=two`, 'one'],
    ['scheme and host in capitals', `HTTP://127.0.0.1:4010/redirect?code=abc#done`, 'abc'],
    ['an empty code', `http://127.0.0.1:4010/api/v1/tunderi/redirect?code=`, ''],
    ['a code without "="', `http://127.0.0.1:4010/api/v1/tunderi/redirect?code`, ''],
    ['a code that cannot be decoded', `http://127.0.0.1:4010/api/v1/tunderi/redirect?code=%E0%A4%A`, ''],
  ])('takes %s', (_case, url, code) => {
    expect(readTunderiRedirect(url, api)).toEqual({ code });
  });

  it.each([
    ['another origin', 'https://tunderi.example/redirect?code=abc'],
    ['another port', 'http://127.0.0.1:4011/api/v1/tunderi/redirect?code=abc'],
    ['another scheme', 'https://127.0.0.1:4010/api/v1/tunderi/redirect?code=abc'],
    ['the API host as user name', 'http://127.0.0.1:4010@evil.example/redirect?code=abc'],
    ['a backslash before the host', 'http://evil.example\\@127.0.0.1:4010/redirect?code=abc'],
    ['a code inside another parameter', 'http://127.0.0.1:4010/api/v1/tunderi/redirect?next=%3Fcode%3Dabc'],
    ['a parameter merely ending in code', 'http://127.0.0.1:4010/api/v1/tunderi/redirect?authcode=abc'],
    ['"/redirect" only in the query', 'http://127.0.0.1:4010/api/v1/tunderi/done?to=/redirect&code=abc'],
    ['"/redirect" only in the fragment', 'http://127.0.0.1:4010/api/v1/tunderi/done#/redirect?code=abc'],
    ['no code at all', 'http://127.0.0.1:4010/api/v1/tunderi/redirect?state=1'],
    ['an address that does not parse', 'not a url /redirect?code=abc'],
  ])('ignores %s', (_case, url) => {
    expect(readTunderiRedirect(url, api)).toBeUndefined();
  });
});

describe('opensInside', () => {
  it.each([
    ['a secure page anywhere', 'https://sso.tunderi.example/login', true],
    ['the API origin on a local run', 'http://127.0.0.1:4010/api/v1/tunderi/authorize', true],
    ['a blank page', 'about:blank', true],
    ['a plain page elsewhere', 'http://tunderi.example/login', false],
    ['the local host on another port', 'http://127.0.0.1:4011/', false],
    ['a mail link', 'mailto:suporte@tunderi.example', false],
    ['a phone link', 'tel:190', false],
    ['script', 'javascript:alert(1)', false],
  ])('%s: %s', (_case, url, inside) => {
    expect(opensInside(url, api)).toBe(inside);
  });
});

describe('opensOutside', () => {
  it.each([
    ['a plain web page', 'http://tunderi.example/ajuda', true],
    ['a secure web page', 'HTTPS://tunderi.example/ajuda', true],
    ['a mail link', 'mailto:suporte@tunderi.example', true],
    ['a phone link', 'tel:190', true],
    ['a mail link in capitals', 'MAILTO:suporte@tunderi.example', true],
    ['script', 'javascript:alert(1)', false],
    ['script in capitals', 'JavaScript:alert(1)', false],
    ['script behind a tab', 'java\tscript:alert(1)', false],
    ['script behind a space', ' javascript:alert(1)', false],
    ['a file', 'file:///data/data/app/shared_prefs/session.xml', false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['another app', 'zelvari-outro://abrir', false],
    ['data', 'data:text/html,<script>alert(1)</script>', false],
    ['a web address without a host', 'http:/ajuda', false],
  ])('%s: %s', (_case, url, outside) => {
    expect(opensOutside(url)).toBe(outside);
  });
});

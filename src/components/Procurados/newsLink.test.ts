/*
 * Checks which article addresses leave the app and which are only logged, using the test doubles
 * for linking and the debug log. Each case calls openNewsArticle, lets pending promises finish,
 * then reads both records.
 */
import { debugLines } from '@/platform/testing/debugLog';
import { linkingFailures, openedUrls } from '@/platform/testing/linking';

import { openNewsArticle } from './newsLink';

/**
 * openNewsArticle returns no promise to await. setImmediate runs after the promise callbacks
 * already queued, so a rejected openURL has reached its catch by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const loggedText = () => debugLines.map((parts) => parts.map(String).join(' ')).join('\n');

describe('opening a news article', () => {
  it.each([
    ['https://noticias.exemplo/artigo/1'],
    ['http://noticias.exemplo/artigo?id=1#topo'],
    ['HTTPS://NOTICIAS.EXEMPLO'],
  ])('opens the web address %s outside the app', async (url) => {
    openNewsArticle(url);
    await settle();
    expect(openedUrls).toEqual([url]);
  });

  it.each([
    ['javascript:alert(1)'],
    ['tel:190'],
    ['intent://artigo#Intent;scheme=noticias;end'],
    ['noticias-parceiras://artigo/2'],
    ['https://'],
    ['https:///artigo'],
    [' https://noticias.exemplo'],
    ['https://noticias.exemplo/a b'],
    ['//noticias.exemplo/artigo'],
    [''],
  ])('opens nothing for %p and writes it to the debug log', async (url) => {
    openNewsArticle(url);
    await settle();
    expect(openedUrls).toEqual([]);
    expect(loggedText()).toContain('News article not opened');
  });

  it('writes a failure to open to the debug log only', async () => {
    // The address is valid on purpose, so the failure comes from opening it and not from the check
    // before.
    linkingFailures.failNext('openURL', new Error('no browser'));
    openNewsArticle('https://noticias.exemplo/artigo/1');
    await settle();
    expect(openedUrls).toEqual([]);
    expect(loggedText()).toContain('Could not open the news article');
  });
});

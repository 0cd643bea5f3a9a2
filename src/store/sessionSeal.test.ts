/** @jest-environment node */
import { NONCE_SIZE, openText, sealText } from './persistFormat';
import * as browserSeal from './sessionSeal.web';

// The browser seals with its own cipher: a session sealed on one side must open on the other,
// as the e2e tests and a stored session written by an earlier build expect. The phones' seal is
// the format's own pure-script cipher.
const phoneSeal = {
  newSessionKey: browserSeal.newSessionKey,
  sealSession: (key: string, text: string) =>
    Promise.resolve(sealText(key, text, crypto.getRandomValues(new Uint8Array(NONCE_SIZE)))),
  openSession: (key: string, sealed: string) => Promise.resolve(openText(key, sealed)),
};

const SESSION = JSON.stringify({ user: { Nome: 'Ana Paula Ribeiro', Token: 'tok-ção' } });

describe('the browser session seal', () => {
  it.each([
    { name: 'the browser opens what the phones seal', seal: phoneSeal, open: browserSeal },
    { name: 'the phones open what the browser seals', seal: browserSeal, open: phoneSeal },
  ])('$name', async ({ seal, open }) => {
    const key = seal.newSessionKey();
    const sealed = await seal.sealSession(key, SESSION);

    expect(sealed.startsWith('v1:')).toBe(true);
    expect(sealed).not.toContain('tok');
    expect(await open.openSession(key, sealed)).toBe(SESSION);
  });

  it.each([
    { name: 'sealed with another key', tamper: (sealed: string) => sealed, otherKey: true },
    { name: 'not sealed by the app', tamper: () => SESSION, otherKey: false },
    {
      name: 'changed after sealing',
      tamper: (sealed: string) => `${sealed.slice(0, -6)}AAAA==`,
      otherKey: false,
    },
  ])('an entry $name reads as nothing', async ({ tamper, otherKey }) => {
    const key = browserSeal.newSessionKey();
    const sealed = tamper(await browserSeal.sealSession(key, SESSION));
    const openingKey = otherKey ? browserSeal.newSessionKey() : key;

    expect(await browserSeal.openSession(openingKey, sealed)).toBeNull();
  });
});

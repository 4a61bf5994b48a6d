/*
 * Plays a sign-on provider in three steps: the page at /tunderi/authorize posts back to its own
 * path, the POST stores a one-time code in the shared authorizationCodes map, and the redirect
 * page receives that code in its query string. Whoever redeems the code looks it up in the same
 * map.
 */
import { randomBytes } from 'node:crypto';

import { Router } from 'express';

import { authorizationCodes } from '../data/users';

// A fictional stand-in for the sign-on pages: one button signs in the first stand-in user.
export const tunderiRoutes = Router();

const page = (title: string, body: string) => `<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>
body { font-family: sans-serif; background: #f4f6fb; color: #1c2b3a; margin: 0; padding: 32px 20px; text-align: center; }
h1 { font-size: 22px; } p { color: #4a5a6a; }
button { font-size: 16px; padding: 12px 28px; border: 0; border-radius: 24px; background: #1f4e8c; color: #fff; }
</style></head>
<body>${body}</body>
</html>`;

tunderiRoutes.get('/tunderi/authorize', (req, res) => {
  res.type('html').send(
    page(
      'Tunderi — Entrar',
      `<h1>Tunderi</h1>
<p>Ambiente de testes: nenhum dado real é usado.</p>
<form method="post" action="${req.baseUrl}/tunderi/authorize">
  <button type="submit">Entrar como Marina Teixal Duarte</button>
</form>`,
    ),
  );
});

// Each press hands out a fresh code, redeemable at POST /auth/token.
tunderiRoutes.post('/tunderi/authorize', (req, res) => {
  // 18 random bytes become 24 base64url characters, with no padding.
  const code = randomBytes(18).toString('base64url');
  // Stored before the redirect leaves, so the code is already known when the client sends it back.
  authorizationCodes.set(code, '1');
  // 303 makes the browser follow the POST with a GET.
  res.redirect(303, `${req.baseUrl}/tunderi/redirect?code=${encodeURIComponent(code)}`);
});

tunderiRoutes.get('/tunderi/redirect', (_req, res) => {
  res.type('html').send(page('Tunderi — Concluído', '<h1>Tunderi</h1><p>Acesso concedido. Voltando ao aplicativo…</p>'));
});

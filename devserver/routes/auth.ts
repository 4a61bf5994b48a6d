/*
 * Exchanges an authorisation code from the query string for a plain-text token, and serves a
 * portrait to a signed-in user.
 */
import { Router } from 'express';

import { authorizationCodes, users } from '../data/users';
import { portrait } from '../png';
import { issueToken } from '../tokens';
import { requireUser } from './session';

export const authRoutes = Router();

authRoutes.post('/auth/token', (req, res) => {
  // Express gives an array when the parameter is repeated, so only a single code is looked up.
  const code = typeof req.query.code === 'string' ? req.query.code : '';
  const userId = authorizationCodes.get(code);
  if (!userId) return res.status(400).json({ message: 'Código de autorização inválido ou expirado.' });
  res.type('text/plain').send(issueToken(users[userId]));
});

authRoutes.get('/me/picture', requireUser, (_req, res) => {
  res.type('image/png').send(portrait([46, 134, 222, 255]));
});


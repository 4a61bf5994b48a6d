import type { NextFunction, Request, Response } from 'express';

import { users } from '../data/users';
import { verifyToken } from '../tokens';

// Signed-in routes: the token travels unchanged as Authorization, with no scheme word.
export function requireUser(req: Request, res: Response, next: NextFunction) {
  const userId = verifyToken(req.header('authorization'));
  if (!userId || !users[userId]) return res.status(401).json({ message: 'Sessão expirada. Entre novamente.' });
  res.locals.user = users[userId];
  next();
}

/*
 * Answers GET /app-info with the same fixed object on each request.
 */
import { Router } from 'express';

import { appInfo } from '../data/appInfo';

export const appInfoRoutes = Router();

appInfoRoutes.get('/app-info', (_req, res) => {
  res.json(appInfo);
});

import { Router, type NextFunction, type Request, type Response } from 'express';
import multer from 'multer';

import type { RecordedRequest } from '../recorder';

const MAX_TOTAL_BYTES = 10 * 1024 * 1024;
// The form's attachment limit.
const MAX_PICTURES = 5;

const upload = multer({ storage: multer.memoryStorage(), limits: { fileSize: MAX_TOTAL_BYTES, files: MAX_PICTURES } }).any();

/** The feedback form: its text parts land in the entry's body and its file parts in `files`, both in arrival order. */
export function feedbackRoutes() {
  const routes = Router();

  routes.post('/feedbacks', (req: Request, res: Response, next: NextFunction) => {
    const entry = res.locals.recorded as RecordedRequest | undefined;
    if (entry) entry.files = [];
    upload(req, res, (error: unknown) => {
      if (error) return res.status(400).json({ message: 'Formulário de feedback inválido.' });
      next();
    });
  }, (req: Request, res: Response) => {
    const files = (req.files as Express.Multer.File[] | undefined) ?? [];
    const entry = res.locals.recorded as RecordedRequest | undefined;
    if (entry) {
      entry.files = files.map((file) => ({ field: file.fieldname, name: file.originalname, type: file.mimetype, size: file.size }));
    }
    req.body = { ...req.body };
    const { reaction, description } = req.body as Record<string, unknown>;
    // The app's rating dialog leads to the form only from these two reactions.
    if ((reaction !== 'bad' && reaction !== 'ok') || typeof description !== 'string') {
      return res.status(400).json({ message: 'Informe a reação e a descrição.' });
    }
    res.status(201).json({ id: Date.now() });
  });

  return routes;
}

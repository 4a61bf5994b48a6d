/*
 * Lists the signed-in user's reports, shows one with its pictures, and accepts new ones as
 * multipart forms. A new report passes the sign-in check, then a step that claims the recorder's
 * entry and runs multer, then one that validates and stores it. An Upload object hung on the
 * request links the last two steps, and multer's file filter writes to it in between. Routes for a
 * single report go through ownReport, which sends the 404 itself.
 */
import { Router, type NextFunction, type Request, type Response } from 'express';
import multer from 'multer';

import { participations, subjects, thumbnail, type Participation } from '../data/participations';
import { cities as citiesByState } from '../data/picker';
import type { User } from '../data/users';
import type { RecordedRequest, Recorder } from '../recorder';
import { requireUser } from './session';

const MAX_PICTURES = 5;
const MAX_TOTAL_BYTES = 10 * 1024 * 1024;

type Upload = { entry?: RecordedRequest; parts: string[]; bodyKeysSeen: number };

// multer keeps the texts and the files apart: the order of all parts is noted as each file starts.
function noteTextParts(req: Request, upload: Upload) {
  // For the parts description, state, media0, city, the file's call copies description and state,
  // and the final call adds only city, as two keys were already seen. A repeated text name makes
  // no new key and is noted once.
  const keys = Object.keys(req.body ?? {});
  upload.parts.push(...keys.slice(upload.bodyKeysSeen));
  upload.bodyKeysSeen = keys.length;
}

/**
 * One file more than allowed gets past multer, so refusal can name the limit; a seventh fails in
 * multer itself. fileSize holds for each file alone, so the sum is left to refusal.
 */
const upload = multer({
  storage: multer.memoryStorage(),
  limits: { fileSize: MAX_TOTAL_BYTES, files: MAX_PICTURES + 1 },
  fileFilter: (req, file, accept) => {
    const state = (req as Request & { upload: Upload }).upload;
    // Texts that came before this file must be noted before its own name.
    noteTextParts(req, state);
    state.parts.push(file.fieldname);
    accept(null, true);
  },
}).any();

const summary = (record: Participation) => ({
  id: record.id,
  hasThumb: record.thumbs.length > 0,
  subjectName: record.subject.name,
  createdAt: record.createdAt,
  description: record.description,
});

const details = ({ subject, ...record }: Participation) => ({ ...record, subject: subject.name });

function ownReport(req: Request, res: Response) {
  const user = res.locals.user as User;
  // Searches only this user's reports, so an id outside them gives the same 404 as one that does
  // not exist.
  const record = participations.of(String(user.id)).find((item) => String(item.id) === req.params.id);
  if (!record) res.status(404).json({ message: 'Reclamação não encontrada.' });
  return record;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** What is wrong with a new report, or nothing. */
function refusal(body: Record<string, unknown>, files: Express.Multer.File[]) {
  const subject = subjects.find((item) => String(item.id) === text(body.subject));
  if (!subject) return 'Escolha um assunto válido.';
  if (!text(body.description)) return 'Descreva sua reclamação.';
  // The same lists GET "/states/{uf}/cities" answers.
  const state = text(body.state) ?? '';
  // hasOwn keeps out inherited names such as toString, which a plain lookup would find. RR has an
  // empty list, so it passes here and fails at the city.
  const cities = Object.hasOwn(citiesByState, state) ? citiesByState[state] : undefined;
  if (!cities) return 'Informe um estado válido.';
  // Name and code must belong to the same city: Lago Sereno goes with 9007001, not 9007002.
  const city = cities.find((item) => item.name === text(body.city) && String(item.ibgeId) === text(body.city_id));
  if (!city) return 'A cidade informada não pertence ao estado.';
  if (!text(body.street)?.trim()) return 'Informe o endereço.';
  if (files.some((file) => !/^media\d+$/.test(file.fieldname))) return 'Parte do formulário desconhecida.';
  if (files.length > MAX_PICTURES) return 'Envie no máximo 5 imagens.';
  if (files.some((file) => !file.mimetype.startsWith('image/'))) return 'Envie apenas imagens.';
  // Two images of 6 MB pass multer's limit one by one but fail here.
  if (files.reduce((sum, file) => sum + file.size, 0) > MAX_TOTAL_BYTES) return 'As imagens excedem o tamanho permitido.';
  return undefined;
}

/**
 * Citizen reports of the signed-in user. The creation records, on its entry of the recorder, its
 * text parts as `body`, its files as `files` and the names of all parts in arrival order as `parts`.
 */
export function participationRoutes(recorder: Recorder) {
  const routes = Router();

  routes.get('/participations/subjects', (_req, res) => res.json(subjects));

  routes.get('/participations', requireUser, (_req, res) => {
    res.json(participations.of(String((res.locals.user as User).id)).map(summary));
  });

  routes.get('/participations/:id', requireUser, (req, res) => {
    const record = ownReport(req, res);
    if (record) res.json(details(record));
  });

  const sendPicture = (res: Response, record: Participation, thumb: string | undefined) => {
    // thumb is undefined for a report without pictures, which ends in the same 404.
    if (!thumb || !record.thumbs.includes(thumb)) return res.status(404).json({ message: 'Imagem não encontrada.' });
    res.type('image/png').send(thumbnail(`${record.id}-${thumb}`));
  };
  routes.get('/participations/:id/thumb', requireUser, (req, res) => {
    const record = ownReport(req, res);
    if (record) sendPicture(res, record, record.thumbs[0]);
  });
  routes.get('/participations/:id/thumb/:thumb', requireUser, (req, res) => {
    const record = ownReport(req, res);
    if (record) sendPicture(res, record, String(req.params.thumb));
  });

  routes.post(
    '/participations',
    requireUser,
    (req: Request, res: Response, next: NextFunction) => {
      // The recorder's entry for this request is the newest one of this route not yet claimed (one that a
      // fault answered is never claimed).
      const entry = [...recorder.list()].reverse().find((candidate) => candidate.method === 'POST' && candidate.path === '/participations' && !candidate.parts);
      // An empty list is truthy, so this claims the entry: a later request's search skips it.
      if (entry) entry.parts = [];
      // parts is the entry's own array, so names pushed here show up there; without an entry they
      // go to a throwaway list.
      const state: Upload = { entry, parts: entry?.parts ?? [], bodyKeysSeen: 0 };
      // Must be set before upload runs, as the file filter reads it from the request.
      (req as Request & { upload: Upload }).upload = state;
      upload(req, res, (error: unknown) => {
        if (error) return res.status(422).json({ message: 'Envie no máximo 5 imagens de até 10 MB.' });
        next();
      });
    },
    (req: Request, res: Response) => {
      const state = (req as Request & { upload: Upload }).upload;
      // Texts after the last file, or in a form with no files, are noted only here.
      noteTextParts(req, state);
      const files = (req.files as Express.Multer.File[] | undefined) ?? [];
      if (state.entry) {
        state.entry.files = files.map((file) => ({ field: file.fieldname, name: file.originalname, type: file.mimetype, size: file.size }));
      }
      req.body = { ...req.body };
      const body = req.body as Record<string, unknown>;
      const problem = refusal(body, files);
      if (problem) return res.status(422).json({ message: problem });
      const user = res.locals.user as User;
      // The casts rely on refusal having found the subject and checked the texts. Only the number
      // of images is passed on, not their bytes.
      const created = participations.add(
        String(user.id),
        {
          subject: subjects.find((item) => String(item.id) === body.subject)!,
          description: body.description as string,
          address: { state: body.state as string, city: body.city as string },
        },
        files.length,
      );
      res.status(201).json({ id: created.id });
    },
  );

  return routes;
}

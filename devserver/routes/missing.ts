/*
 * Serves the missing-persons list, details and pictures, and keeps which user is linked to which
 * record. A link starts as false after a matching police-report number and state, and turns true
 * once a known involvement is sent. Uploading a picture or reporting someone found needs a link,
 * complete or not. The checks run in a fixed order, first the user, then the record, then the
 * link, as the link's key is made from the other two. Changes are held in memory and end with the
 * process.
 */
import { Router, type NextFunction, type Request, type Response } from 'express';
import multer from 'multer';

import { involvements, missingRecords, pictureColors, presetFound, presetLinks, type MissingRecord } from '../data/missing';
import type { User } from '../data/users';
import { portrait } from '../png';
import type { RecordedRequest, Recorder } from '../recorder';
import { requireUser } from './session';

const MAX_PICTURE_BYTES = 10 * 1024 * 1024;
const upload = multer({ storage: multer.memoryStorage(), limits: { fileSize: MAX_PICTURE_BYTES, files: 1 } }).any();

// A picture is served as the type its own bytes show, never as the type its client declared, so no
// page (nor a script in a vector picture) can be uploaded and then served from the app's origin.
const PICTURE_SIGNATURES: { type: string; at: number; bytes: string }[] = [
  { type: 'image/jpeg', at: 0, bytes: 'ffd8ff' },
  { type: 'image/png', at: 0, bytes: '89504e470d0a1a0a' },
  { type: 'image/gif', at: 0, bytes: '47494638' },
  { type: 'image/webp', at: 8, bytes: '57454250' },
  { type: 'image/heic', at: 4, bytes: '6674797068656963' },
];
/**
 * Two hex digits stand for one byte, hence the halved length: the WebP entry compares bytes 8 to
 * 11. Content that is too short gives a shorter slice, matches nothing and yields undefined.
 */
const pictureType = (content: Buffer) =>
  PICTURE_SIGNATURES.find(({ at, bytes }) => content.subarray(at, at + bytes.length / 2).toString('hex') === bytes)?.type;

const folded = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const pad = (value: number) => String(value).padStart(2, '0');

// The calendar day of an occurrence as the app would read it on this machine.
function occurrenceDay(record: MissingRecord) {
  if (!record.occurrenceDate) return undefined;
  const moment = new Date(record.occurrenceDate);
  if (Number.isNaN(moment.getTime())) return undefined;
  // A date alone is returned as written. It parses as midnight UTC, so on a machine at UTC-3 the
  // 5th would turn into the 4th.
  if (!record.occurrenceDate.includes('T')) return record.occurrenceDate;
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

function listForm({ id, name, socialName, age, gender, occurrenceDate, pictures }: MissingRecord) {
  // Only the first picture id goes into the list. With no pictures it is undefined and so left out
  // of the JSON.
  return { id, name, socialName, age, gender, occurrenceDate, picture: pictures[0] };
}

// The police-report number, state and city stay on the server.
function detailedForm({ uf: _uf, city: _city, occurrenceBulletin: _bulletin, ...record }: MissingRecord) {
  return { ...record, pictures: [...record.pictures] };
}

/**
 * A record must pass every filter given; a parameter that is missing or repeated is no string and
 * does not filter.
 */
function matches(record: MissingRecord, query: Request['query']) {
  const ageStart = text(query.ageStart);
  const ageEnd = text(query.ageEnd);
  const day = occurrenceDay(record);
  const startDate = text(query.startDate);
  const endDate = text(query.endDate);
  const name = text(query.name);
  const bulletin = text(query.occurrenceBulletin);
  if (text(query.state) && record.uf !== query.state) return false;
  if (text(query.city) && record.city !== query.city) return false;
  // The test is for undefined because 0 is a real age (record 109). Records without an age drop
  // out as soon as either bound is given.
  if (ageStart !== undefined && (record.age === undefined || record.age < Number(ageStart))) return false;
  if (ageEnd !== undefined && (record.age === undefined || record.age > Number(ageEnd))) return false;
  // Days in year-month-day form sort correctly as text, so strings are compared. Both bounds are
  // inclusive, and a record without a readable date fails either one.
  if (startDate && (!day || day < startDate)) return false;
  if (endDate && (!day || day > endDate)) return false;
  // Accents and case are ignored and the social name counts too, so "iris" finds record 105.
  if (name && !folded(`${record.name} ${record.socialName ?? ''}`).includes(folded(name))) return false;
  if (bulletin && record.occurrenceBulletin !== bulletin) return false;
  return true;
}

/** The missing-persons family; the link state and uploaded pictures belong to this server alone. */
export function missingRoutes(recorder: Recorder) {
  const routes = Router();
  // Uploads push into pictures, so these lists are copied too; otherwise the shared data module
  // would change.
  const records = missingRecords.map((record) => ({ ...record, pictures: [...record.pictures] }));
  const uploaded = new Map<number, { type: string; bytes: Buffer }>();
  // Starts above the preset picture ids, 9001 to 9009, so an upload cannot hide one of them.
  let nextPictureId = 9500;
  // "user:record" → whether the contact data are complete.
  const links = new Map(presetLinks.map(({ userId, missingId, complete }) => [`${userId}:${missingId}`, complete]));

  const linkKey = (res: Response, record: MissingRecord) => `${(res.locals.user as User).id}:${record.id}`;
  const found = new Set(presetFound);

  const findRecord = (req: Request, res: Response, next: NextFunction) => {
    // Compared as text, so "0103" does not find record 103.
    const record = records.find((candidate) => String(candidate.id) === req.params.id);
    if (!record) return res.status(404).json({ message: 'Desaparecido não encontrado.' });
    res.locals.record = record;
    next();
  };

  const requireLink = (req: Request, res: Response, next: NextFunction) => {
    if (!links.has(linkKey(res, res.locals.record))) {
      return res.status(403).json({ message: 'Você não possui vínculo com este desaparecido.' });
    }
    next();
  };

  routes.get('/missing', (req, res) => {
    res.json(records.filter((record) => matches(record, req.query)).map(listForm));
  });

  // Registered before /missing/:id, which would otherwise take "involvements" as an id and answer
  // 404.
  routes.get('/missing/involvements', (_req, res) => res.json(involvements));

  routes.get('/missing/picture/:pictureId', (req, res) => {
    const id = Number(req.params.pictureId);
    const stored = uploaded.get(id);
    if (stored) return res.type(stored.type).set('X-Content-Type-Options', 'nosniff').send(stored.bytes);
    const color = pictureColors[id];
    if (!color) return res.status(404).json({ message: 'Imagem não encontrada.' });
    res.type('image/png').send(portrait(color, 240));
  });

  routes.get('/missing/:id', findRecord, (_req, res) => res.json(detailedForm(res.locals.record)));

  routes.get('/me/missing', requireUser, (_req, res) => {
    const linked = records.filter((record) => links.has(linkKey(res, record)));
    res.json(linked.map((record) => ({ ...listForm(record), found: found.has(record.id) })));
  });

  routes.get('/me/missing/:id/linked', requireUser, findRecord, (_req, res) => {
    if (!links.has(linkKey(res, res.locals.record))) {
      return res.status(404).json({ message: 'Você ainda não possui vínculo com este desaparecido.' });
    }
    res.status(204).end();
  });

  routes.get('/me/missing/:id/link-completed', requireUser, findRecord, (_req, res) => {
    // No link gives undefined and an incomplete one gives false; both end in 404. With the preset
    // links of user 1, record 103 passes and 104 does not.
    if (links.get(linkKey(res, res.locals.record)) !== true) {
      return res.status(404).json({ message: 'Informações de contato incompletas.' });
    }
    res.status(204).end();
  });

  routes.post('/me/missing/:id', requireUser, findRecord, (req, res) => {
    const record = res.locals.record as MissingRecord;
    // Must come before the set below, which would turn a complete link back to false.
    if (links.has(linkKey(res, record))) return res.status(409).json({ message: 'Vínculo já realizado.' });
    const { occurrenceBulletin, uf } = (req.body ?? {}) as Record<string, unknown>;
    if (occurrenceBulletin !== record.occurrenceBulletin || uf !== record.uf) {
      return res.status(400).json({ message: 'Número do boletim de ocorrência não confere.' });
    }
    links.set(linkKey(res, record), false);
    res.status(201).json({});
  });

  routes.put('/me/missing/:id', requireUser, findRecord, requireLink, (req, res) => {
    const { involvement } = (req.body ?? {}) as Record<string, unknown>;
    // The involvement is only checked against the known codes; what is kept is the true set below.
    if (!involvements.some(({ code }) => code === involvement)) {
      return res.status(400).json({ message: 'Envolvimento desconhecido.' });
    }
    links.set(linkKey(res, res.locals.record), true);
    res.json({});
  });

  routes.post(
    '/missing/:id/picture',
    requireUser,
    findRecord,
    requireLink,
    (req, res, next) => {
      // The recorder's entry for this request: the one with its multipart boundary, unique to it.
      const entry = recorder
        .list()
        .find((candidate) => candidate.path === req.path && candidate.headers['content-type'] === req.headers['content-type']);
      // Set before parsing, so a rejected upload still shows an empty file list on its entry.
      if (entry) entry.files = [];
      res.locals.entry = entry;
      upload(req, res, (error: unknown) => {
        if (error) return res.status(400).json({ message: 'Imagem inválida.' });
        next();
      });
    },
    (req, res) => {
      const files = (req.files as Express.Multer.File[] | undefined) ?? [];
      const entry = res.locals.entry as RecordedRequest | undefined;
      if (entry) {
        entry.files = files.map((file) => ({ field: file.fieldname, name: file.originalname, type: file.mimetype, size: file.size }));
      }
      req.body = { ...req.body };
      // any() lets a file in under whatever field name, so the name is checked here.
      const picture = files.find((file) => file.fieldname === 'picture');
      if (!picture) return res.status(400).json({ message: 'Envie a imagem no campo picture.' });
      const type = pictureType(picture.buffer);
      if (!type) return res.status(400).json({ message: 'Envie uma imagem JPEG, PNG, WebP, GIF ou HEIC.' });
      const id = nextPictureId++;
      uploaded.set(id, { type, bytes: picture.buffer });
      // The new id goes last, so it becomes the list picture only for a record that had none, such
      // as 102.
      (res.locals.record as MissingRecord).pictures.push(id);
      res.status(201).json({ id });
    },
  );

  routes.post('/missing/:id/found', requireUser, findRecord, requireLink, (req, res) => {
    const { date, location } = (req.body ?? {}) as Record<string, unknown>;
    // Date and location need only be present. Just the record's id is kept, and a repeated report
    // changes nothing.
    if (!date || !location) return res.status(400).json({ message: 'Informe a data e o local do encontro.' });
    found.add((res.locals.record as MissingRecord).id);
    res.status(201).json({});
  });

  return routes;
}

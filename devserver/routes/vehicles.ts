/*
 * Looks up vehicles by plate and lets a signed-in user link, list, unlink and report them. Each
 * call of vehicleRoutes builds its own map from user id to links, which its routes share through
 * linksOf. The /me routes run requireUser first, since userId reads the user it leaves in
 * res.locals. Plates in a path go through knownVehicle, which sends the error itself.
 */
import { Router, type Request, type Response } from 'express';

import { initialLinks, vehicles, type Link, type Vehicle } from '../data/vehicles';
import { verifyToken } from '../tokens';
import { requireUser } from './session';

/**
 * Three capitals, a digit, a capital or digit, then two digits: ABC1234 and ABC1D23 pass, while
 * abc1234 and ABC-1234 do not.
 */
const PLATE = /^[A-Z]{3}[0-9][A-Z0-9][0-9]{2}$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Rounds down to whole hours, then whole days: 90 minutes give "há 1 hora" and 47 hours give "há 1
 * dia".
 */
function elapsedText(since: number) {
  const hours = Math.floor((Date.now() - since) / 3_600_000);
  if (hours < 1) return 'há menos de uma hora';
  if (hours < 24) return `há ${hours} hora${hours === 1 ? '' : 's'}`;
  const days = Math.floor(hours / 24);
  return `há ${days} dia${days === 1 ? '' : 's'}`;
}

/** The vehicle lookup and the signed-in user's linked vehicles; links live as long as the app does. */
export function vehicleRoutes() {
  // The link objects are copied because the alert route writes lastAlertAt into them; shared
  // objects would carry that change into initialLinks and the next app.
  const links = new Map<string, Link[]>(Object.entries(initialLinks).map(([user, list]) => [user, list.map((link) => ({ ...link }))]));
  const linksOf = (userId: string) => links.get(userId) ?? [];
  // Works only behind requireUser; without res.locals.user it throws. The id becomes text to match
  // the map's keys.
  const userId = (res: Response) => String((res.locals.user as { id: number }).id);

  const find = (plate: string) => vehicles.find((vehicle) => vehicle.plate === plate);

  /** The plate of the path, answered for when malformed or unknown. */
  function knownVehicle(req: Request, res: Response): Vehicle | undefined {
    const plate = String(req.params.plate);
    if (!PLATE.test(plate)) {
      res.status(400).json({ message: 'Placa inválida. Informe três letras e quatro caracteres.' });
      return undefined;
    }
    const vehicle = find(plate);
    if (!vehicle) res.status(404).json({ message: 'Nenhum veículo encontrado para a placa informada.' });
    return vehicle;
  }

  const routes = Router();

  routes.get('/vehicles/:plate', (req, res) => {
    const vehicle = knownVehicle(req, res);
    // knownVehicle has already answered here, so a second answer would fail with the headers sent.
    if (!vehicle) return;
    // The RENAVAM is what a user must supply to link the vehicle, so it stays out of the public
    // record.
    const { renavam: _renavam, ...record } = vehicle;
    // The token is optional here: a caller without a valid one still gets the record, with
    // hasUserLink false.
    const viewer = verifyToken(req.header('authorization'));
    const hasUserLink = !!viewer && linksOf(viewer).some((link) => link.plate === vehicle.plate);
    res.json({ ...record, date: new Date().toISOString(), hasUserLink });
  });

  routes.get('/me/vehicles', requireUser, (_req, res) => {
    const list = linksOf(userId(res)).flatMap((link) => {
      const vehicle = find(link.plate);
      // A link whose plate matches no vehicle drops out of the list.
      if (!vehicle) return [];
      const { plate, model, color, year, city, state } = vehicle;
      const alert = link.lastAlertAt === undefined ? {} : { lastAlertElapsedTime: elapsedText(link.lastAlertAt) };
      return [{ plate, model, color, year, city, state, ...alert }];
    });
    res.json(list);
  });

  routes.post('/me/vehicles', requireUser, (req, res) => {
    // A body that is not an object counts as empty and ends in the 400 below.
    const { secret, plate } = isRecord(req.body) ? req.body : {};
    if (typeof secret !== 'string' || typeof plate !== 'string' || !PLATE.test(plate)) {
      return res.status(400).json({ message: 'Informe a placa e o RENAVAM do veículo.' });
    }
    const vehicle = find(plate);
    if (!vehicle || vehicle.renavam !== secret) {
      return res.status(422).json({ message: 'O RENAVAM informado não corresponde ao veículo.' });
    }
    const mine = linksOf(userId(res));
    if (mine.some((link) => link.plate === plate)) {
      return res.status(409).json({ message: 'Este veículo já está vinculado à sua conta.' });
    }
    // linksOf hands out a new list for a user without an entry, so adding to it in place would be
    // lost; the map must be set.
    links.set(userId(res), [...mine, { plate }]);
    res.status(201).json({ plate });
  });

  routes.delete('/me/vehicles/:plate', requireUser, (req, res) => {
    const vehicle = knownVehicle(req, res);
    if (!vehicle) return;
    const mine = linksOf(userId(res));
    if (!mine.some((link) => link.plate === vehicle.plate)) {
      return res.status(404).json({ message: 'Este veículo não está vinculado à sua conta.' });
    }
    links.set(userId(res), mine.filter((link) => link.plate !== vehicle.plate));
    res.status(204).end();
  });

  routes.post('/me/vehicles/:plate/alert', requireUser, (req, res) => {
    const vehicle = knownVehicle(req, res);
    if (!vehicle) return;
    const link = linksOf(userId(res)).find((candidate) => candidate.plate === vehicle.plate);
    if (!link) return res.status(404).json({ message: 'Este veículo não está vinculado à sua conta.' });
    const { location, moment, address } = isRecord(req.body) ? req.body : {};
    const placed = isRecord(location) && typeof location.lat === 'number' && typeof location.lon === 'number';
    if (!placed || typeof moment !== 'string' || Number.isNaN(Date.parse(moment)) || typeof address !== 'string') {
      return res.status(400).json({ message: 'Informe o local e o momento do ocorrido.' });
    }
    // link is the very object held in the map, so the next GET /me/vehicles shows the new time.
    link.lastAlertAt = Date.parse(moment);
    res.status(201).json({ plate: vehicle.plate });
  });

  return routes;
}

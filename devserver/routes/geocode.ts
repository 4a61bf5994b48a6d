/*
 * Answers address searches and coordinate lookups from fixed lists of places and regions, and
 * draws a map picture for a point. The coordinate routes first check lat and lon, and stop when
 * that check has already sent a 400. They then pick the closest entry by plain distance in
 * degrees, or shift the drawn street grid by the coordinates.
 */
import { Router, type Request, type Response } from 'express';

import { places, regions } from '../data/places';
import { encodePng, type Rgba } from '../png';

export const geocodeRoutes = Router();

function number(value: unknown) {
  // Number('') is 0, so blank text is turned away first; otherwise an empty lat would pass as the
  // equator.
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : undefined;
}

// Every route here needs lat and lon; a bad pair is the client's mistake.
function coordinates(req: Request, res: Response) {
  const lat = number(req.query.lat);
  const lon = number(req.query.lon);
  if (lat === undefined || lon === undefined) {
    res.status(400).json({ message: 'Informe latitude e longitude válidas.' });
    return undefined;
  }
  return { lat, lon };
}

function nearest<T extends { lat: number; lon: number }>(items: T[], lat: number, lon: number) {
  const distance = (item: T) => Math.hypot(item.lat - lat, item.lon - lon);
  // On a tie the earlier item stays. An empty list would throw, since reduce has no starting
  // value.
  return items.reduce((best, item) => (distance(item) < distance(best) ? item : best));
}

const folded = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

geocodeRoutes.get('/geocode', (req, res) => {
  const address = typeof req.query.address === 'string' ? folded(req.query.address).trim() : '';
  const words = address.split(/\s+/).filter(Boolean);
  // every() holds for an empty word list, so without this a blank search would return all places.
  if (!words.length) return res.json([]);
  res.json(places.filter((place) => words.every((word) => folded(place.address.freeformAddress).includes(word))));
});

geocodeRoutes.get('/geocode/reverse', (req, res) => {
  const point = coordinates(req, res);
  if (!point) return;
  const place = nearest(
    places.map((item) => ({ ...item, ...item.position })),
    point.lat,
    point.lon,
  );
  res.json(place.address);
});

geocodeRoutes.get('/participations/geocode', (req, res) => {
  const point = coordinates(req, res);
  if (!point) return;
  const { lat: _lat, lon: _lon, ...region } = nearest(regions, point.lat, point.lon);
  res.json(region);
});

function color(text: unknown): Rgba {
  const match = typeof text === 'string' ? /^#?([0-9a-f]{6})$/i.exec(text) : null;
  if (!match) return [230, 57, 70, 255];
  const value = parseInt(match[1], 16);
  // 2e86de gives 46, 134 and 222, fully opaque.
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, 255];
}

// A made-up street map: a grid that tightens with the zoom and a round pin in the middle.
geocodeRoutes.get('/geocode/image', (req, res) => {
  const point = coordinates(req, res);
  if (!point) return;
  const zoom = number(req.query.zoom) ?? 16;
  const pin = color(req.query.pinColor);
  const width = 320;
  const height = 160;
  // Zoom 16 gives streets 24 pixels apart; zoom 12 or less gives the minimum of 8.
  const spacing = Math.max(8, Math.round(4 * Math.max(1, zoom - 10)));
  // A sum of -63.7 at spacing 24 gives 63700 % 24 = 4, so the first vertical street is at x 20 and
  // 21.
  const offset = Math.abs(Math.round((point.lat + point.lon) * 1000)) % spacing;
  const png = encodePng(width, height, (x, y) => {
    const d = Math.hypot(x - width / 2, y - height / 2);
    if (d < 9) return pin;
    if (d < 11) return [255, 255, 255, 255];
    const street = (x + offset) % spacing < 2 || (y + offset) % spacing < 2;
    return street ? [255, 255, 255, 255] : [226, 232, 220, 255];
  });
  res.type('image/png').send(png);
});

/*
 * Serves wanted persons as a short list, as full records and as generated pictures, and keeps a
 * small news site on a second router. The records point to that site: details turns the relative
 * news paths into absolute addresses under NEWS_SITE_PATH, where the app must mount newsSiteRoutes
 * for them to resolve.
 */
import { Router, type Request } from 'express';

import { wantedPersons, type WantedPerson } from '../data/wanteds';
import { encodePng, portrait, type Rgba } from '../png';

/** Where the stand-in news site lives: outside the API, as a news site would be. */
export const NEWS_SITE_PATH = '/noticias-exemplo';

export const wantedsRoutes = Router();

/**
 * Ids are compared as text, so "01" does not find person 1.
 */
const find = (id: string) => wantedPersons.find((person) => String(person.id) === id);

const origin = (req: Request) => `${req.protocol}://${req.get('host')}`;

function absoluteNewsUrl(req: Request, url: string) {
  // "/artigos/x" gains the request's own origin and the site path, so it works from whatever host
  // the client used; other addresses pass unchanged.
  return url.startsWith('/') ? `${origin(req)}${NEWS_SITE_PATH}${url}` : url;
}

function summary({ id, name, nickname, mainPicture }: WantedPerson) {
  return { id, name, nickname, mainPicture };
}

function details(req: Request, person: WantedPerson) {
  // color and missingPictures steer the picture route and are kept out of the answer.
  const { news, history, warrants, pictures, color: _color, missingPictures: _missing, ...wanted } = person;
  return {
    wanted,
    news: news.map(({ previewPath, url, ...item }) => ({
      ...item,
      previewUrl: absoluteNewsUrl(req, previewPath),
      url: absoluteNewsUrl(req, url),
    })),
    history,
    warrants,
    pictures,
  };
}

wantedsRoutes.get('/wanteds', (_req, res) => {
  res.json(wantedPersons.map(summary));
});

wantedsRoutes.get('/wanteds/:id', (req, res) => {
  const person = find(req.params.id);
  if (!person) return res.status(404).json({ message: 'Procurado não encontrado.' });
  res.json(details(req, person));
});

// Each picture of a person in its own shade, so the gallery shows which one is open.
function shade([r, g, b, a]: Rgba, pictureId: number): Rgba {
  // Picture 1 keeps the base color and picture 3 adds 80 to red and green, capped at 255.
  const step = (pictureId - 1) * 40;
  return [Math.min(255, r + step), Math.min(255, g + step), b, a];
}

wantedsRoutes.get('/wanteds/:id/pictures/:pictureId', (req, res) => {
  const person = find(req.params.id);
  const pictureId = Number(req.params.pictureId);
  const known = person && (person.mainPicture === pictureId || person.pictures.includes(pictureId));
  // A picture may be listed in the record and still answer 404 when missingPictures names it.
  if (!person || !known || person.missingPictures?.includes(pictureId)) {
    return res.status(404).json({ message: 'Imagem não encontrada.' });
  }
  res.type('image/png').send(portrait(shade(person.color, pictureId), 192));
});

/** The stand-in news site: preview pictures and article pages. */
export const newsSiteRoutes = Router();

newsSiteRoutes.get('/imagens/:n.png', (req, res) => {
  const n = Number(req.params.n) || 1;
  const png = encodePng(320, 180, (x, y) => {
    // Stripes 40 pixels wide along a row: with n = 1, x + y from 0 to 39 is dark and 40 to 79
    // light. A larger n changes their slant.
    const band = Math.floor((x + y * n) / 40) % 2 === 0;
    return band ? [31, 60, 83, 255] : [120, 186, 252, 255];
  });
  res.type('image/png').send(png);
});

newsSiteRoutes.get('/artigos/:slug', (req, res) => {
  // Encoding the slug turns "<" into %3C, so text from the address cannot add markup to the page.
  res
    .type('html')
    .send(
      `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Notícia</title></head>` +
        `<body><h1>Notícia de exemplo</h1><p>Artigo fictício: ${encodeURIComponent(req.params.slug)}</p></body></html>`,
    );
});

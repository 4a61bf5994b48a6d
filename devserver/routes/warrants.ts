/*
 * Answers warrant searches and the lookup of a single warrant from an in-memory list. A search
 * keeps the warrants that meet all the criteria given, cuts one page out of them and sends each
 * without its criteria and details. The details go out only through the second route, found by
 * type and id together.
 */
import { Router, type Request } from 'express';

import { warrants, type Warrant } from '../data/warrants';

export const warrantRoutes = Router();

/**
 * NFD splits an accented letter into letter and mark, and the marks are dropped, so " João" and
 * "JOAO" both become "joao".
 */
const folded = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().trim();

const text = (req: Request, key: string) => {
  const value = req.query[key];
  // A key repeated in the query arrives as an array and counts as not given.
  return typeof value === 'string' ? value : undefined;
};

// Each criterion given narrows the result; the texts match in part, whatever the case and accents.
const criteria: Record<string, (warrant: Warrant, value: string) => boolean> = {
  name: (warrant, value) => warrant.criteria.names.some((name) => folded(name).includes(folded(value))),
  nickname: (warrant, value) => warrant.criteria.nicknames.some((nick) => folded(nick).includes(folded(value))),
  motherName: (warrant, value) => folded(warrant.criteria.motherName).includes(folded(value)),
  processNumber: (warrant, value) => warrant.criteria.processNumber === value.trim(),
  documentType: (warrant, value) => String(warrant.criteria.document.type) === value,
  documentNumber: (warrant, value) => warrant.criteria.document.number === value.replace(/\D/g, ''),
  dispatcherState: (warrant, value) => warrant.criteria.dispatcherState === value,
  dispatcherCity: (warrant, value) => String(warrant.criteria.dispatcherCity) === value,
};

const summary = ({ criteria: _criteria, details: _details, ...fields }: Warrant) => fields;

warrantRoutes.get('/warrants', (req, res) => {
  // Blank values are dropped here because an empty text is included in every name and would match
  // them.
  const given = Object.keys(criteria)
    .map((key) => [key, text(req, key)] as const)
    .filter((entry): entry is readonly [string, string] => entry[1] !== undefined && entry[1].trim() !== '');
  if (given.length === 0) return res.status(400).json({ message: 'Informe ao menos um critério de busca.' });

  const page = Math.max(0, Number.parseInt(text(req, 'page') ?? '0', 10) || 0);
  // "0" or text that is no number gives 30, "-5" gives 1 and "500" gives 100.
  const pageSize = Math.min(100, Math.max(1, Number.parseInt(text(req, 'pageSize') ?? '30', 10) || 30));
  const found = warrants.filter((warrant) => given.every(([key, value]) => criteria[key](warrant, value)));
  res.json(found.slice(page * pageSize, (page + 1) * pageSize).map(summary));
});

warrantRoutes.get('/warrants/:type/:id', (req, res) => {
  const warrant = warrants.find(
    (item) => String(item.type.id) === req.params.type && String(item.id) === req.params.id,
  );
  if (!warrant) return res.status(404).json({ message: 'Mandado não encontrado.' });
  res.json(warrant.details);
});

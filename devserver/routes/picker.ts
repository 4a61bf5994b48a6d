/*
 * Answers lookups from fixed lists: states, the cities of one state, and document types.
 */
import { Router } from 'express';

import { cities, documentTypes, states } from '../data/picker';

export const pickerRoutes = Router();

pickerRoutes.get('/states', (_req, res) => {
  res.json(states);
});

pickerRoutes.get('/states/:uf/cities', (req, res) => {
  // Object.hasOwn keeps inherited names such as "constructor" from passing as a state.
  const list = Object.hasOwn(cities, req.params.uf) ? cities[req.params.uf] : undefined;
  if (!list) return res.status(404).json({ message: 'Estado não encontrado.' });
  res.json(list);
});

pickerRoutes.get('/warrants/documents', (_req, res) => {
  res.json(documentTypes);
});

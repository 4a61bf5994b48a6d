import type { Veiculo } from './types';

/** A body that is no vehicle record: the details show it as a failure instead of drawing it. */
export class MalformedVeiculoError extends Error {
  constructor() {
    super('Resposta inesperada do servidor.');
    this.name = 'MalformedVeiculoError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Only the fields whose shape the views depend on are checked; the rest is kept as received.
export function readVeiculo(body: unknown): Veiculo {
  if (!isRecord(body) || typeof body.plate !== 'string') throw new MalformedVeiculoError();
  const { alert } = body;
  if (alert !== undefined && alert !== null && !(Array.isArray(alert) && alert.every((entry) => isRecord(entry)))) {
    throw new MalformedVeiculoError();
  }
  return body as Veiculo;
}

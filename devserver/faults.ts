import type { NextFunction, Request, Response } from 'express';

export type Fault = {
  method?: string;
  /** Path under /api/v1, matched exactly, or as a prefix when it ends with "*". */
  path: string;
  status?: number;
  message?: string;
  body?: unknown;
  delayMs?: number;
  /** Close the connection without answering. */
  drop?: boolean;
  /** How many requests it applies to; unset means until cleared. */
  times?: number;
};

const optional = (value: unknown, test: (value: unknown) => boolean) => value === undefined || test(value);
const isText = (value: unknown) => typeof value === 'string';
const isCount = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value >= 0;
const isPositiveCount = (value: unknown) => isCount(value) && (value as number) > 0;
// A fault answers with a body, so an informational status cannot stand for one.
const isStatus = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value >= 200 && value <= 599;

/** The fault a control request asks for, or nothing when it cannot be applied as it stands. */
export function readFault(body: unknown): Fault | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const fault = body as Record<string, unknown>;
  const applicable =
    typeof fault.path === 'string' &&
    fault.path !== '' &&
    optional(fault.method, isText) &&
    optional(fault.status, isStatus) &&
    optional(fault.message, isText) &&
    optional(fault.delayMs, isCount) &&
    optional(fault.drop, (value) => typeof value === 'boolean') &&
    optional(fault.times, isPositiveCount);
  return applicable ? (fault as Fault) : undefined;
}

function matches(fault: Fault, req: Request) {
  if (fault.method && fault.method.toUpperCase() !== req.method) return false;
  return fault.path.endsWith('*') ? req.path.startsWith(fault.path.slice(0, -1)) : req.path === fault.path;
}

// Faults that tests (or a person trying the app) arm to make the next requests fail, wait or drop.
export class Faults {
  private rules: Fault[] = [];

  add(fault: Fault) {
    this.rules.push({ ...fault });
  }

  clear() {
    this.rules = [];
  }

  middleware() {
    return (req: Request, res: Response, next: NextFunction) => {
      const fault = this.rules.find((rule) => matches(rule, req));
      if (!fault) return next();
      if (fault.times !== undefined && --fault.times <= 0) this.rules = this.rules.filter((rule) => rule !== fault);
      const act = () => {
        if (fault.drop) return req.socket.destroy();
        if (fault.status) {
          return res.status(fault.status).json(fault.body ?? { message: fault.message ?? 'Falha simulada' });
        }
        next();
      };
      if (fault.delayMs) setTimeout(act, fault.delayMs);
      else act();
    };
  }
}

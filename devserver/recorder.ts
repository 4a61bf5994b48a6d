import type { Request } from 'express';

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body?: unknown;
  files?: { field: string; name: string; type: string; size: number }[];
  /** Names of a multipart body's parts, texts and files alike, in arrival order. */
  parts?: string[];
  at: number;
};

// What reached the API, kept in arrival order so tests can check what went on the wire.
export class Recorder {
  private entries: RecordedRequest[] = [];

  add(req: Request) {
    const entry: RecordedRequest = {
      method: req.method,
      path: req.path,
      query: { ...req.query },
      headers: { ...req.headers },
      at: Date.now(),
    };
    this.entries.push(entry);
    return entry;
  }

  list() {
    return this.entries;
  }

  clear() {
    this.entries = [];
  }
}

/** A request state: what a container holds while it runs a request and after its answer. */
export type AsyncData<T = unknown> = {
  loading?: boolean;
  error?: unknown;
  data?: T;
};

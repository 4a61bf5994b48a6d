/** One entry of a vehicle's `alert` list; only `type` is read. */
export type VeiculoAlert = { type: string; occurrenceDate?: string | number };

/**
 * The lookup form of a vehicle record, the body of GET "/vehicles/{plate}", as read (`readVeiculo`).
 * `alert` is absent when the record has no such key, null when the server sent it as null.
 */
export type Veiculo = {
  plate: string;
  model?: string;
  year?: string;
  fabricationYear?: string;
  color?: string;
  city?: string;
  state?: string;
  chassis?: string;
  date?: string | number;
  alert?: VeiculoAlert[] | null;
  hasUserLink?: boolean;
  infoProvider?: string;
};

/** A lookup as kept in the history: the record as read plus the moment it was looked up. */
export type VeiculoHistoryEntry = Veiculo & { searchMoment?: Date | string };

/** The linked form, one item of GET "/me/vehicles". */
export type LinkedVeiculo = {
  plate: string;
  model?: string;
  color?: string;
  year?: string;
  city?: string;
  state?: string;
  lastAlertElapsedTime?: string;
};

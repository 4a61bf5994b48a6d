/** One entry of a vehicle's `alert` list; only `type` is read. */
export type VeiculoAlert = { type?: string | null; occurrenceDate?: string | null };

/** The lookup form of a vehicle record, the body of GET "/vehicles/{plate}". */
export type Veiculo = {
  plate: string;
  model?: string | null;
  year?: string | number | null;
  fabricationYear?: string | number | null;
  color?: string | null;
  city?: string | null;
  state?: string | null;
  chassis?: string | null;
  date?: string | null;
  alert?: VeiculoAlert[] | null;
  hasUserLink?: boolean;
  infoProvider?: string | null;
};

/** A lookup as kept in the history: the record as received plus the moment it was looked up. */
export type VeiculoHistoryEntry = Veiculo & { searchMoment?: Date | string };

/** The linked form, one item of GET "/me/vehicles". */
export type LinkedVeiculo = {
  plate: string;
  model?: string | null;
  color?: string | null;
  year?: string | number | null;
  city?: string | null;
  state?: string | null;
  lastAlertElapsedTime?: string | null;
};

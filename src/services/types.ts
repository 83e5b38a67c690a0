// The back-end records, typed once and used by every caller.

/** The payload of the bearer token returned by sign-in. */
export interface TokenUser {
  cod_cliente: number | string;
  [claim: string]: unknown;
}

/** A usage event posted to "/analytics/track". */
export interface TrackEvent {
  action: string;
  category: string;
  label: string;
  value: number;
}

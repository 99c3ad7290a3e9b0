/** A fault the admin route turned on for one path. */
export interface Fault {
  /** Wait this long before answering (or before the other faults). */
  delayMs?: number;
  /** Answer this envelope code, with `msg`, instead of the endpoint's answer. */
  code?: number;
  msg?: string;
  /** Answer a body that is not JSON. */
  badJson?: boolean;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

/** One request as the backend client hands it to the platform. Header names as written, in order. */
interface HttpRequest {
  method: string;
  url: string;
  headers: readonly (readonly [string, string])[];
  body?: Uint8Array;
  /** Time allowed to open the connection. */
  connectTimeoutMs: number;
  /** Aborts the request (the client's response time-out). */
  signal?: AbortSignal;
}

/** The response head; the body is read afterwards, outside the response time-out. */
export interface HttpResponse {
  status: number;
  /** Lower-case names; repeated headers joined with ", ". */
  headers: Readonly<Record<string, string>>;
  /** Each Set-Cookie header as received (empty where the platform hides them, as browsers do). */
  setCookies: readonly string[];
  readBody(): Promise<Uint8Array>;
}

export interface HttpLayer {
  send(request: HttpRequest): Promise<HttpResponse>;
}

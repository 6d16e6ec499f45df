import type { BackendResponse } from './types';

/**
 * The fault switch: makes chosen endpoints misbehave, so tests and journeys can show how the app copes with a
 * backend that breaks. Set over HTTP (POST /__backend/faults) or in-process through `TestBackend.faults`.
 */
const faultModes = ['500', '204', 'notUtf8', 'notJson', 'wrongShape', 'hold'] as const;
export type FaultMode = (typeof faultModes)[number];

export interface Fault {
  /** Full request path, e.g. "/service/prices/lotto/normal"; a trailing "*" matches every path it starts. */
  path: string;
  mode: FaultMode;
  /** Only requests of this method; absent: every method. */
  method?: string;
  /** `hold`: answer normally after this many milliseconds; absent: never answer (until reset). */
  holdMs?: number;
}

/** What the server does with a request that meets a fault. */
type FaultAction =
  { kind: 'answer'; response: BackendResponse } | { kind: 'hold'; holdMs: number | undefined };

export interface FaultSwitch {
  /** Adds a fault; a later fault for the same path and method replaces the earlier one. */
  set(fault: Fault): void;
  clear(): void;
  list(): readonly Fault[];
  /** The action for a request, or undefined when no fault applies. */
  actionFor(method: string, path: string): FaultAction | undefined;
  /** How many requests are being held right now. */
  heldCount(): number;
  /** Ends every hold that has no end of its own (the held requests are dropped). */
  releaseHolds(): void;
  /** A held request: waits its time, or until released. Resolves true when it should answer normally. */
  hold(holdMs: number | undefined): Promise<boolean>;
}

// Bytes 0xC3 0x28 and 0xFF are not UTF-8; a strict reader must refuse them.
const notUtf8Body = Buffer.concat([
  Buffer.from('{"text": "'),
  Buffer.from([0xc3, 0x28, 0xff]),
  Buffer.from('"}'),
]);
// Neither an object nor a list of objects: wrong for every reader of the app.
const wrongShapeBody = JSON.stringify(['unerwartet', 1, null, { unerwartet: true }]);

const jsonType = 'application/json; charset=utf-8';

function faultResponse(mode: Exclude<FaultMode, 'hold'>): BackendResponse {
  switch (mode) {
    case '500':
      return { status: 500, headers: { 'content-type': 'text/plain' }, body: 'Internal Server Error' };
    case '204':
      return { status: 204 };
    case 'notUtf8':
      return { status: 200, headers: { 'content-type': jsonType }, body: notUtf8Body };
    case 'notJson':
      return {
        status: 200,
        headers: { 'content-type': jsonType },
        body: '<html><body>Wartung</body></html>',
      };
    case 'wrongShape':
      return { status: 200, headers: { 'content-type': jsonType }, body: wrongShapeBody };
  }
}

/** Reads a fault from a control request's JSON; undefined when it is not one. */
export function parseFault(value: unknown): Fault | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { path, mode, method, holdMs } = value as Record<string, unknown>;
  if (typeof path !== 'string' || !path.startsWith('/')) return undefined;
  if (!faultModes.includes(mode as FaultMode)) return undefined;
  if (method !== undefined && typeof method !== 'string') return undefined;
  if (holdMs !== undefined && (typeof holdMs !== 'number' || !(holdMs >= 0))) return undefined;
  return { path, mode: mode as FaultMode, method, holdMs };
}

export function createFaultSwitch(): FaultSwitch {
  const faults: Fault[] = [];
  const releases = new Set<() => void>();
  let held = 0;

  const matches = (fault: Fault, method: string, path: string): boolean =>
    (fault.method === undefined || fault.method.toUpperCase() === method) &&
    (fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path);

  return {
    set(fault) {
      const same = faults.findIndex((f) => f.path === fault.path && f.method === fault.method);
      if (same >= 0) faults.splice(same, 1);
      faults.push(fault);
    },
    clear() {
      faults.length = 0;
      this.releaseHolds();
    },
    list: () => faults,
    actionFor(method, path) {
      // The most recent matching fault wins, so a specific one can be laid over "/service/*".
      const fault = [...faults].reverse().find((f) => matches(f, method, path));
      if (!fault) return undefined;
      if (fault.mode === 'hold') return { kind: 'hold', holdMs: fault.holdMs };
      return { kind: 'answer', response: faultResponse(fault.mode) };
    },
    heldCount: () => held,
    releaseHolds() {
      for (const release of [...releases]) release();
    },
    hold(holdMs) {
      held += 1;
      return new Promise<boolean>((resolve) => {
        const finish = (answers: boolean): void => {
          releases.delete(release);
          if (timer !== undefined) clearTimeout(timer);
          held -= 1;
          resolve(answers);
        };
        const release = (): void => finish(false);
        const timer = holdMs === undefined ? undefined : setTimeout(() => finish(true), holdMs);
        releases.add(release);
      });
    },
  };
}

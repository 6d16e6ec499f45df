import { BehaviorSubject } from 'rxjs';
import type { Observable } from 'rxjs';
import type { ReactNode } from 'react';

export type MessageBarStatus = 'appearing' | 'showing' | 'hiding' | 'dismissed';

export interface MessageBarEntry {
  id: number;
  key: string;
  title?: string;
  message?: string;
  messageView?: ReactNode;
  status: MessageBarStatus;
}

export interface MessageBarRequest {
  /** Identifies the message: a bar with the key of the last bar is not shown again while that one is visible. */
  key: string;
  title?: string;
  message?: string;
  /** Replaces the message text. */
  messageView?: ReactNode;
  onStatusChanged?: (status: MessageBarStatus) => void;
}

export const messageBarSlideMs = 1000;
const messageBarDurationMs = 8000;

let nextId = 1;
let lastBar: { key: string; id: number } | undefined;
const bars = new BehaviorSubject<readonly MessageBarEntry[]>([]);
const timers = new Map<number, ReturnType<typeof setTimeout>>();
const callbacks = new Map<number, (status: MessageBarStatus) => void>();

export const messageBars: Observable<readonly MessageBarEntry[]> = bars.asObservable();

export function currentMessageBars(): readonly MessageBarEntry[] {
  return bars.value;
}

/** Shows a floating bar at the bottom for 8 s; does not wait for it. */
export function showMessageBar(request: MessageBarRequest): void {
  if (lastBar && lastBar.key === request.key && isVisible(lastBar.id)) return;
  const id = nextId++;
  lastBar = { key: request.key, id };
  if (request.onStatusChanged) callbacks.set(id, request.onStatusChanged);
  bars.next([
    ...bars.value,
    {
      id,
      key: request.key,
      title: request.title,
      message: request.message,
      messageView: request.messageView,
      status: 'appearing',
    },
  ]);
  callbacks.get(id)?.('appearing');
  schedule(id, messageBarSlideMs, () => {
    setStatus(id, 'showing');
    schedule(id, messageBarDurationMs, () => hideMessageBar(id));
  });
}

/** Starts the bar's way out (its timer, or a swipe). */
export function hideMessageBar(id: number): void {
  const bar = bars.value.find((entry) => entry.id === id);
  if (!bar || bar.status === 'hiding' || bar.status === 'dismissed') return;
  setStatus(id, 'hiding');
  schedule(id, messageBarSlideMs, () => dismiss(id));
}

/** @internal Test seam: drops every message bar and its timers so a test starts with none. */
export function resetMessageBarsForTests(): void {
  for (const timer of timers.values()) clearTimeout(timer);
  timers.clear();
  callbacks.clear();
  lastBar = undefined;
  bars.next([]);
}

function isVisible(id: number): boolean {
  const status = bars.value.find((entry) => entry.id === id)?.status;
  return status === 'appearing' || status === 'showing';
}

function schedule(id: number, delayMs: number, action: () => void): void {
  const previous = timers.get(id);
  if (previous) clearTimeout(previous);
  timers.set(
    id,
    setTimeout(() => {
      timers.delete(id);
      action();
    }, delayMs),
  );
}

function setStatus(id: number, status: MessageBarStatus): void {
  bars.next(bars.value.map((entry) => (entry.id === id ? { ...entry, status } : entry)));
  callbacks.get(id)?.(status);
}

function dismiss(id: number): void {
  callbacks.get(id)?.('dismissed');
  callbacks.delete(id);
  bars.next(bars.value.filter((entry) => entry.id !== id));
}

/*
 * Drives the message bar store through a bar's life on fake timers: the key check, the order of
 * bars and the status callbacks. The store is module state, so it is emptied before each test.
 */
import {
  currentMessageBars,
  messageBarSlideMs,
  resetMessageBarsForTests,
  showMessageBar,
} from './messageBar';
import type { MessageBarStatus } from './messageBar';

/**
 * From the call to the start of hiding: 1000 ms sliding in plus 8000 ms showing.
 */
const shownFor = messageBarSlideMs + 8000;

describe('showMessageBar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetMessageBarsForTests();
  });
  afterEach(() => jest.useRealTimers());

  it('shows one bar for two calls with the same key within 8 s, and a new one once it has hidden', () => {
    showMessageBar({ key: '9087', title: 'Service-Info', message: 'Keine Verbindung' });
    jest.advanceTimersByTime(5000);
    showMessageBar({ key: '9087', title: 'Service-Info', message: 'Keine Verbindung' });
    expect(currentMessageBars()).toHaveLength(1);
    // The ignored second call did not restart the timer, so hiding begins 9000 ms after the first.
    jest.advanceTimersByTime(shownFor - 5000);
    expect(currentMessageBars()[0].status).toBe('hiding');
    // Still on its way out: no longer blocks its key.
    showMessageBar({ key: '9087', message: 'Keine Verbindung' });
    expect(currentMessageBars().map((bar) => bar.status)).toEqual(['hiding', 'appearing']);
    // The old bar is dropped as the new one turns to showing, which leaves one.
    jest.advanceTimersByTime(messageBarSlideMs);
    expect(currentMessageBars()).toHaveLength(1);
  });

  it('stacks a bar with another key above the one still showing', () => {
    showMessageBar({ key: '9028', message: 'eins' });
    showMessageBar({ key: '9094', message: 'zwei' });
    expect(currentMessageBars().map((bar) => bar.message)).toEqual(['eins', 'zwei']);
  });

  it('reports every status of the bar in order', () => {
    const statuses: MessageBarStatus[] = [];
    showMessageBar({ key: 'x', message: 'm', onStatusChanged: (status) => statuses.push(status) });
    jest.advanceTimersByTime(shownFor + messageBarSlideMs);
    // The last status reaches only the callback; the entry is removed without ever carrying it.
    expect(statuses).toEqual(['appearing', 'showing', 'hiding', 'dismissed']);
    expect(currentMessageBars()).toHaveLength(0);
  });
});

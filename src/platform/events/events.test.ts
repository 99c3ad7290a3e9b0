/*
 * Checks delivery by name, unsubscribing, and changes to the listeners made during delivery. Each
 * test creates its own bus, so no listener carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { createEventBus } from './index';

describe('event bus', () => {
  it('delivers one argument to the listeners of that name until they unsubscribe', () => {
    const bus = createEventBus();
    const search = vi.fn();
    const other = vi.fn();
    const stop = bus.on('search', search);
    bus.on('other', other);
    bus.emit('search', { keyword: '水泥' });
    stop();
    bus.emit('search', { keyword: '砂' });
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith({ keyword: '水泥' });
    expect(other).not.toHaveBeenCalled();
  });

  it('keeps the receivers of an event fixed while it is delivered', () => {
    const bus = createEventBus();
    const late = vi.fn();
    const second = vi.fn();
    // Runs before `second`, since listeners are called in the order they were added. `emit` walks
    // a copy of the set, so `second` is still called and `late` would first hear a later event.
    bus.on('refresh', () => {
      bus.off('refresh', second);
      bus.on('refresh', late);
    });
    bus.on('refresh', second);
    bus.emit('refresh');
    expect(second).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
  });
});

/*
 * Checks delivery on the event bus, through the process-wide `AppEvents` and through a bus made
 * for one case. Emitting is synchronous, so each test can compare what was heard right after the
 * last `emit`. Listeners added to the shared bus are removed again, since they would otherwise
 * outlive their test.
 */
import { AppEvents } from './AppEvents';
import { createEventBus } from './EventBus';

test('every listener hears the payload until it unsubscribes', () => {
  const heard: string[] = [];
  const offA = AppEvents.on('networkChange', (up) => heard.push(`a:${up}`));
  const offB = AppEvents.on('networkChange', (up) => heard.push(`b:${up}`));
  AppEvents.emit('networkChange', false);
  offA();
  AppEvents.emit('networkChange', true);
  offB();
  AppEvents.emit('networkChange', true);
  expect(heard).toEqual(['a:false', 'b:false', 'b:true']);
});

test('a listener that unsubscribes while the event runs does not make its neighbour miss it', () => {
  // A bus of its own, because the second listener is never removed.
  const bus = createEventBus<{ hideIndicator: void }>();
  const heard: string[] = [];
  const off = bus.on('hideIndicator', () => {
    heard.push('first');
    off();
  });
  bus.on('hideIndicator', () => heard.push('second'));
  bus.emit('hideIndicator');
  bus.emit('hideIndicator');
  // The first `emit` walks a copy of the listeners, so "second" still runs after "first" has
  // removed itself; the next one reaches only "second".
  expect(heard).toEqual(['first', 'second', 'second']);
});

test('events for other names are not heard', () => {
  const heard: unknown[] = [];
  const off = AppEvents.on('chooseFile', (e) => heard.push(e));
  // Nobody listens to this name, so it must pass without an error and leave `heard` empty.
  AppEvents.emit('getPhoto', { way: 'camera', title: '门头照', index: 0 });
  AppEvents.emit('chooseFile', { type: 'local', flag: '7' });
  off();
  expect(heard).toEqual([{ type: 'local', flag: '7' }]);
});

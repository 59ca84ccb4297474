/*
 * Drives the browser's pull gesture with synthetic events. A drag starts on the scroll view's node
 * and ends on the page, so each test sends the first event to the node and the second to the page
 * target installed on globalThis. The callback's count then shows whether the drag was taken as a
 * pull.
 */
import type * as Variant from './index.web';

const { PullGesture } = jest.requireActual<typeof Variant>('./index.web');

/** A DOM-like event with the fields the gesture reads. */
const event = (type: string, fields: object) => Object.assign(new Event(type), fields);

/** A scroll view whose scrollable node and page are event targets, as react-native-web gives them. */
function scrollView(scrollTop = 0) {
  const node = Object.assign(new EventTarget(), { scrollTop });
  return { view: { getScrollableNode: () => node }, node };
}

/**
 * Takes the place of the browser window, on which the gesture listens for the end of a drag.
 */
const page = new EventTarget();
beforeAll(() => {
  // The methods are bound because attach calls them on globalThis, while an EventTarget method
  // needs its own target as receiver.
  Object.assign(globalThis, {
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
  });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'addEventListener');
  Reflect.deleteProperty(globalThis, 'removeEventListener');
});

// The limit is 60 px: 70 counts and 50 does not. A start at scrollTop 40 is ignored however long
// the drag is.
test.each([
  ['a mouse drag of 70 px from the top', 0, 'mouse', 70, 1],
  ['a mouse drag of 50 px', 0, 'mouse', 50, 0],
  ['a drag that starts scrolled down', 40, 'mouse', 120, 0],
  ['a pointer that is a finger (the touches count instead)', 0, 'touch', 120, 0],
])('%s pulls %i times', (_n, scrollTop, pointerType, distance, pulls) => {
  const { view, node } = scrollView(scrollTop);
  let pulled = 0;
  const detach = PullGesture.attach(view, () => (pulled += 1));
  node.dispatchEvent(event('pointerdown', { pointerType, clientY: 100 }));
  page.dispatchEvent(event('pointerup', { pointerType, clientY: 100 + distance }));
  detach();
  expect(pulled).toBe(pulls);
});

test('a finger pulls once; after detaching nothing does', () => {
  const { view, node } = scrollView();
  let pulled = 0;
  const detach = PullGesture.attach(view, () => (pulled += 1));
  // At touchend the lifted finger is no longer in touches, so its position is read from
  // changedTouches.
  const finger = (type: string, y: number) =>
    event(type, { touches: type === 'touchstart' ? [{ clientY: y }] : [], changedTouches: [{ clientY: y }] });
  node.dispatchEvent(finger('touchstart', 10));
  page.dispatchEvent(finger('touchend', 90));
  detach();
  // The same 80 px drag, from 10 to 90, is repeated after detaching, and the count must stay at 1.
  node.dispatchEvent(finger('touchstart', 10));
  page.dispatchEvent(finger('touchend', 90));
  expect(pulled).toBe(1);
});

test('a view without a scrollable node attaches nothing', () => {
  // The function returned for a missing view must also be callable, since an effect uses it as its
  // cleanup.
  expect(() => PullGesture.attach(null, () => {})()).not.toThrow();
});

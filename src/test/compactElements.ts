import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';

/** What this file uses of react-test-renderer (the testing library renders through it). */
interface TestRenderer {
  act(work: () => void): void;
  create(element: ReactElement): { root: object; unmount(): void };
}

/**
 * A failing matcher prints what it received. For an element found on screen (`expect(el).toBeNull()`
 * in a wait that polls until it is gone) Jest walks the element's whole fiber graph, about two
 * seconds a time: enough to push a screen test past its time limit on a busy machine. Printed
 * through toJSON, an element reads as its type and test id, at once.
 */
export function printElementsCompactly(): void {
  const { act, create } = jest.requireActual<TestRenderer>('react-test-renderer');
  let renderer: ReturnType<TestRenderer['create']> | undefined;
  act(() => {
    renderer = create(createElement(View));
  });
  if (!renderer) return;
  const proto = Object.getPrototypeOf(renderer.root) as { toJSON?: unknown };
  act(() => renderer?.unmount());
  proto.toJSON = function toJSON(this: { type: unknown; props?: { testID?: unknown } }) {
    const testID = this.props?.testID;
    return {
      $$typeof: Symbol.for('react.test.json'),
      type: typeName(this.type),
      props: typeof testID === 'string' ? { testID } : {},
      children: null,
    };
  };
}

function typeName(type: unknown): string {
  if (typeof type === 'string') return type;
  const named = type as { displayName?: unknown; name?: unknown } | null;
  return String(named?.displayName ?? named?.name ?? 'Unknown');
}

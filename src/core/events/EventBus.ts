/** Events whose payload type is void are sent without an argument. */
export type EmitArgs<T> = [T] extends [void] ? [] : [payload: T];

export type Listener<T> = (payload: T) => void;

export interface EventBus<M> {
  emit<K extends keyof M>(name: K, ...args: EmitArgs<M[K]>): void;
  /** Returns the function that removes the listener. */
  on<K extends keyof M>(name: K, listener: Listener<M[K]>): () => void;
  /** Removes every listener of the event. */
  removeAll<K extends keyof M>(name: K): void;
  listenerCount<K extends keyof M>(name: K): number;
}

/** A small synchronous bus: listeners run in the order they were added, inside `emit`. */
export function createEventBus<M>(): EventBus<M> {
  const listeners = new Map<keyof M, Set<Listener<never>>>();

  return {
    emit(name, ...args) {
      const set = listeners.get(name);
      if (!set) return;
      // A copy, so a listener that unsubscribes while running does not skip its neighbour.
      for (const listener of [...set]) (listener as Listener<unknown>)(args[0]);
    },
    on(name, listener) {
      let set = listeners.get(name);
      if (!set) {
        set = new Set();
        listeners.set(name, set);
      }
      const entry = listener as Listener<never>;
      set.add(entry);
      return () => {
        set.delete(entry);
      };
    },
    removeAll(name) {
      listeners.delete(name);
    },
    listenerCount(name) {
      return listeners.get(name)?.size ?? 0;
    },
  };
}

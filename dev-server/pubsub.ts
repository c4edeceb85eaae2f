// A small publish/subscribe hub for GraphQL subscriptions of the development back end.
type Listener = (payload: unknown) => void;

export class PubSub {
  private topics = new Map<string, Set<Listener>>();

  /** How many subscribers a topic has now. */
  listenerCount(topic: string): number {
    return this.topics.get(topic)?.size ?? 0;
  }

  publish(topic: string, payload: unknown): void {
    this.topics.get(topic)?.forEach((l) => l(payload));
  }

  /** An async iterator of the payloads published on a topic from now on (for `subscribe` resolvers). */
  iterate<T>(topic: string): AsyncIterableIterator<T> {
    const queue: T[] = [];
    let wake: ((r: IteratorResult<T>) => void) | null = null;
    let done = false;
    const listener: Listener = (payload) => {
      if (wake) {
        const w = wake;
        wake = null;
        w({ value: payload as T, done: false });
      } else queue.push(payload as T);
    };
    const set = this.topics.get(topic) ?? new Set<Listener>();
    set.add(listener);
    this.topics.set(topic, set);
    const stop = () => {
      done = true;
      set.delete(listener);
      if (wake) wake({ value: undefined, done: true });
    };
    return {
      next: () =>
        queue.length
          ? Promise.resolve({ value: queue.shift()!, done: false })
          : done
            ? Promise.resolve({ value: undefined, done: true })
            : new Promise((resolve) => (wake = resolve)),
      return: () => {
        stop();
        return Promise.resolve({ value: undefined, done: true });
      },
      [Symbol.asyncIterator]() {
        return this;
      },
    };
  }
}

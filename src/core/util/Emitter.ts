export type Listener<T> = (value: T) => void;

/** A tiny broadcast channel; listeners added during an emit see the next one. */
export class Emitter<T> {
  private listeners = new Set<Listener<T>>();
  private closed = false;

  on(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(value: T): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) {
      try {
        listener(value);
      } catch {
        // one failing listener must not starve the others
      }
    }
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  get isClosed(): boolean {
    return this.closed;
  }
}

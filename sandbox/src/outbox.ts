export type OutboxMessage = { id: number; to: string; text: string; ts: string };

type Listener = (message: OutboxMessage) => void;

/** Texts the back-end would send by SMS, kept for the development build and for tests to read. */
export class Outbox {
  private messages: OutboxMessage[] = [];
  private listeners = new Set<Listener>();
  private nextId = 1;

  send(to: string, text: string): OutboxMessage {
    const message = { id: this.nextId++, to, text, ts: new Date().toISOString() };
    this.messages.push(message);
    for (const listener of this.listeners) listener(message);
    return message;
  }

  list(to?: string): OutboxMessage[] {
    return this.messages.filter((message) => to === undefined || message.to === to);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  clear() {
    this.messages = [];
  }
}

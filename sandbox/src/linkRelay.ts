type Listener = (url: string) => void;

/**
 * The return links the hub and gateway pages send the user back with. A browser tab opened without
 * an opener cannot open the app's own scheme, so a development build reads them from here.
 */
export class LinkRelay {
  private listeners = new Set<Listener>();

  send(url: string) {
    for (const listener of this.listeners) listener(url);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

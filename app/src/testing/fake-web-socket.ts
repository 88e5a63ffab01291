/** A scripted WebSocket: tests open, feed and close it; every instance is kept in creation order. */
export class FakeWebSocket {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  /**
   * Creating a socket only ever appends here, so instances from earlier tests stay, and latest()
   * can return one of them, until a test resets the array.
   */
  static instances: FakeWebSocket[] = [];

  readonly sent: string[] = [];
  readyState = FakeWebSocket.CONNECTING;
  binaryType = 'blob';
  onopen: ((event: Event) => void) | null = null;
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  onclose: ((event: CloseEvent) => void) | null = null;

  constructor(readonly url: string) {
    FakeWebSocket.instances.push(this);
  }

  static latest(): FakeWebSocket {
    const socket = FakeWebSocket.instances.at(-1);
    if (!socket) throw new Error('No socket created');
    return socket;
  }

  send(data: string): void {
    if (this.readyState !== FakeWebSocket.OPEN) throw new Error('Socket is not open');
    this.sent.push(data);
  }

  /**
   * Changes the state without calling onclose; a test delivers the close event through
   * closeFromServer.
   */
  close(): void {
    this.readyState = FakeWebSocket.CLOSED;
  }

  open(): void {
    // Set before the handler runs, because send() throws in any other state and an onopen handler
    // may send at once.
    this.readyState = FakeWebSocket.OPEN;
    this.onopen?.(new Event('open'));
  }

  receive(data: string): void {
    this.onmessage?.(new MessageEvent('message', { data }));
  }

  receiveMessage(event: unknown, content: unknown = {}): void {
    this.receive(JSON.stringify({ event, content }));
  }

  fail(): void {
    // The error event comes before the close event, as in a browser, and the close is unclean.
    this.onerror?.(new Event('error'));
    this.closeFromServer(false);
  }

  closeFromServer(wasClean = true): void {
    this.readyState = FakeWebSocket.CLOSED;
    // 1000 is the normal closure code; 1006 marks a connection lost without a close frame.
    this.onclose?.(new CloseEvent('close', { wasClean, code: wasClean ? 1000 : 1006 }));
  }

  sentMessages(): Array<{ event: string; content: unknown }> {
    // Throws if any sent text is not JSON; the cast does not check the shape.
    return this.sent.map((text) => JSON.parse(text) as { event: string; content: unknown });
  }
}

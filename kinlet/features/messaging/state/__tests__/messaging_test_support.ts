import type { FakeTransport } from '@/frame/family/__tests__/family_test_support';

/**
 * Holds the answers of chosen requests until the test lets them go; every other request is answered at
 * once. A held request takes its answer from the fake when it is sent, so answers keep the order of the
 * requests whatever order they are let go in.
 */
export class HeldAnswers {
  private readonly holds: { method: string; path: string; gate: Promise<void> }[] = [];

  constructor(private readonly transport: FakeTransport) {
    const send = transport.send.bind(transport);
    transport.send = async (request) => {
      const answer = send(request);
      const path = new URL(request.url).pathname.replace(/^\/api/, '');
      const at = this.holds.findIndex((hold) => hold.method === request.method && hold.path === path);
      if (at >= 0) await this.holds.splice(at, 1)[0]!.gate;
      return answer;
    };
  }

  /** Holds the next request of this method and path; the answer goes when the returned function is called. */
  hold(method: string, path: string): () => void {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    this.holds.push({ method, path, gate });
    return release;
  }

  /** The requests sent so far with this method and path. */
  sent(method: string, path: string): number {
    return this.transport.sent.filter((r) => r.method === method && r.path === path).length;
  }
}

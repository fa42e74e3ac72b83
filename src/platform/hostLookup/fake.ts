import type { HostLookup } from './contract';

/**
 * A lookup that answers what a test scripted: the next queued answer, else `answer`. Every host asked is
 * recorded in `asked`. An Error among the answers is thrown instead of answered.
 */
export class FakeHostLookup implements HostLookup {
  readonly asked: string[] = [];
  private readonly queued: (boolean | Error)[] = [];

  constructor(public answer: boolean | Error = true) {}

  /** Answers these, in order, to the next lookups; later ones get `answer` again. */
  queue(...answers: (boolean | Error)[]): void {
    this.queued.push(...answers);
  }

  async resolves(host: string): Promise<boolean> {
    this.asked.push(host);
    const answer = this.queued.shift() ?? this.answer;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

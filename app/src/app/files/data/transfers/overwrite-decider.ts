import { OneAtATimeQueue } from './one-at-a-time-queue';

export interface OverwriteAnswer {
  canOverwrite: boolean;
  applyToAll: boolean;
}

/** The overwrite questions of one upload batch or one download request: an answer for all stays inside it. */
export class OverwriteDecider {
  private readonly queue = new OneAtATimeQueue();
  private lastAnswer = false;
  private answeredForAll = false;

  constructor(private readonly ask: (fileName: string) => Promise<OverwriteAnswer>) {}

  /** Rejects, remembering nothing, when the question is not answered; the caller decides what that means. */
  canOverwrite(fileName: string): Promise<boolean> {
    return this.queue.execute(async () => {
      if (this.answeredForAll) return this.lastAnswer;
      const answer = await this.ask(fileName);
      this.lastAnswer = answer.canOverwrite;
      this.answeredForAll = answer.applyToAll;
      return answer.canOverwrite;
    });
  }
}

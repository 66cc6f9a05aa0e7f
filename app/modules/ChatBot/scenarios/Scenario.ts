import type { ChatBotAction } from '../ChatBotStore';

/** A branch of the dialogue that answers a fixed set of action ids by itself. */
export abstract class Scenario {
  readonly actionTypes: ReadonlySet<string>;

  constructor(actions: Readonly<Record<string, string>>) {
    this.actionTypes = new Set(Object.values(actions));
  }

  isAppropriateAction(action: ChatBotAction): boolean {
    return this.actionTypes.has(action.id);
  }

  async handle(action: ChatBotAction): Promise<void> {
    if (this.isAppropriateAction(action)) await this.handler(action);
  }

  protected abstract handler(action: ChatBotAction): Promise<void>;
}

/** A scenario whose every id answers with a fixed list of texts and then the closing question. */
export class RepliesScenario extends Scenario {
  constructor(
    actions: Readonly<Record<string, string>>,
    private readonly replies: Readonly<Record<string, readonly string[]>>,
    private readonly post: (texts: readonly string[]) => Promise<void>,
    private readonly close: () => Promise<void>,
  ) {
    super(actions);
  }

  protected async handler(action: ChatBotAction): Promise<void> {
    await this.post(this.replies[action.id] ?? []);
    await this.close();
  }
}

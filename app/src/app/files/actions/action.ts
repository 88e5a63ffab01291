/** One operation bound to its argument; `execute` settles when the operation has finished. */
export interface Action {
  execute(): Promise<void>;
}

/** Decides whether an operation is offered for an argument and binds it; it never runs anything itself. */
export interface ActionFactory<A> {
  makeAction(argument: A): Action | null | undefined;
}

export interface ActionDescriptor {
  labelKey: string;
  iconClass: string;
}

/** What bars and menus draw: no action means nothing is drawn. */
export interface VisualAction {
  action: Action | null | undefined;
  descriptor: ActionDescriptor;
  class?: string;
}

export function actionFactory<A>(makeAction: (argument: A) => Action | null | undefined): ActionFactory<A> {
  return { makeAction };
}

export function toAction(run: () => unknown): Action {
  return {
    execute: async () => {
      await run();
    },
  };
}

/** For operations whose failure has nothing to report to anyone. */
export function toSilentAction(run: () => unknown): Action {
  return {
    execute: async () => {
      try {
        await run();
      } catch {
        // Swallowed on purpose: these actions report their own outcome, and a failure has no audience.
      }
    },
  };
}

export function actionDescriptor(labelKey: string, iconClass: string): ActionDescriptor {
  return { labelKey, iconClass };
}

/** A factory behind a further condition of the page: nothing is offered when the condition fails. */
export class ConditionalActionFactory<A> implements ActionFactory<A> {
  constructor(
    private readonly condition: (argument: A) => boolean,
    private readonly factory: ActionFactory<A>,
  ) {}

  makeAction(argument: A): Action | null | undefined {
    return this.condition(argument) ? this.factory.makeAction(argument) : null;
  }
}

import { Injectable } from '@angular/core';
import { toSilentAction, type Action, type ActionFactory } from '../action';
import type { FileActionArgument } from '../action-arguments';

type Rule = (argument: FileActionArgument) => boolean;

const oneUndamaged: Rule = ({ files }) => files.length === 1 && !files[0].damaged;

/**
 * The sharing and restore-point operations come with the sharing and backup pages. Until those bind their own
 * factories, these offer the operations exactly where those pages will, and running one changes nothing.
 */
class OfferRuleFactory implements ActionFactory<FileActionArgument> {
  constructor(private readonly rule: Rule) {}

  makeAction(argument: FileActionArgument): Action | null {
    return this.rule(argument) ? toSilentAction(() => undefined) : null;
  }
}

@Injectable({ providedIn: 'root' })
export class ShareStandInFactory extends OfferRuleFactory {
  constructor() {
    super(oneUndamaged);
  }
}

@Injectable({ providedIn: 'root' })
export class ShareViaLinkStandInFactory extends OfferRuleFactory {
  constructor() {
    super(oneUndamaged);
  }
}

@Injectable({ providedIn: 'root' })
export class ShareViaFtpStandInFactory extends OfferRuleFactory {
  constructor() {
    super((argument) => oneUndamaged(argument) && argument.files[0].folder);
  }
}

@Injectable({ providedIn: 'root' })
export class ShowStatisticsStandInFactory extends OfferRuleFactory {
  constructor() {
    super(({ files }) => files.length === 1 && !!files[0].activeSharings?.linkSharing);
  }
}

/** Only items of a backup task with an id have restore points, and only database tasks offer them here. */
@Injectable({ providedIn: 'root' })
export class RestorePointsStandInFactory extends OfferRuleFactory {
  constructor() {
    super(({ files }) => files.length === 1 && !!files[0].backupTask?.id && files[0].backupTask.type === 'database');
  }
}

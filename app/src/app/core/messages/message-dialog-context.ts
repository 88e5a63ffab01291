/** What the message dialog shows; every member may be left out. */
export interface MessageDialogContext {
  /** Translation key of the title; no title when absent. */
  messageTitleKey?: string;
  /** Translation key of the message, whose text is shown as markup. */
  messageKey?: string;
  /** Ready markup under the message, built only from translated texts, numbers and escaped names. */
  messageHtml?: string;
  primaryButtonKey?: string;
  primaryButtonClass?: string;
  secondaryButtonKey?: string;
  /** Only an explicit false hides the secondary button. */
  showSecondaryButton?: boolean;
}

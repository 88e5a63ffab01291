/** The paragraphs of the error pages: the message in a medium colour, each action in its own paragraph. */
export const ERROR_PAGE_STYLES = `
  .error-text {
    margin: var(--vex-space-4) 0 0;
    color: var(--vex-color-text-muted);
    font-size: var(--vex-font-size-lg);
    line-height: var(--vex-line-height-lg);
  }
  .error-action {
    margin: var(--vex-space-5) 0 0;
  }
  .error-action + .error-action {
    margin-top: var(--vex-space-3);
  }
`;

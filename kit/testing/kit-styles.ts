import { commands, server } from 'vitest/browser';

const STYLES_FOLDER = `${server.config.root}/kit/styles`;
const IMPORT = /@import\s+['"]\.\/([\w.-]+\.css)['"];/g;

/**
 * Puts the kit's style sheet into the page, as an application does, so that layout and stacking
 * are judged as a user sees them. The sheets that "vex-kit.css" imports are inlined in its order.
 */
export async function loadKitStyles(): Promise<() => void> {
  const entry = await commands.readFile(`${STYLES_FOLDER}/vex-kit.css`);
  const names = [...entry.matchAll(IMPORT)].map((match) => match[1]);
  const sheets = await Promise.all(names.map((name) => commands.readFile(`${STYLES_FOLDER}/${name}`)));
  const style = document.createElement('style');
  style.textContent = sheets.join('\n');
  document.head.appendChild(style);
  return () => style.remove();
}

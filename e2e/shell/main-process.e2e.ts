/*
 * Starts the client as a child process against local agent and cloud peers and judges it from
 * outside: by client.log, test control, the files it leaves and its exit code. Each test gets a
 * fresh sandbox, and clients that should keep running go into the shared `clients` array, so that
 * afterEach stops them before their peers and folder go. Tests wait for a log line before they act
 * on the tray or window, because starting the process says nothing about how far the page has
 * come.
 */
import { expect, test } from '@playwright/test';
import { mkdir, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { createAgentPeer, type AgentPeer } from '../../peers/agent/agent-peer';
import { createCloudPeer, type CloudPeer } from '../../peers/cloud/cloud-peer';
import { sendJson } from '../../peers/support/http-peer';
import { readProgramCalls, waitForProgramCalls } from '../../peers/programs/install-tree';
import { control, createClientFolder, waitForLogLines, type ClientFolder } from '../testing/client-sandbox';
import { ClientProcess, readLog, ROOT_FOLDER, type LogLine } from './client-process';
import { listeningPorts } from './listening-ports';

// The client's main process runs from source (tsx) with the test page of e2e/fixtures/ui in place of the UI.

interface Sandbox extends ClientFolder {
  autostartDir: string;
  peer: AgentPeer;
  /** Answers the sign-on road's first call, so the window shows the test page (as the sign-on page's host). */
  cloud: CloudPeer;
}

const SERVICE_NAME = 'TESMO';

async function sandbox(): Promise<Sandbox> {
  const base = await createClientFolder('client-e2e');
  const peer = await createAgentPeer().start();
  const cloud = createCloudPeer();
  await cloud.peer.start();
  return {
    ...base,
    autostartDir: base.env['CLIENT_AUTOSTART_DIR'],
    peer,
    cloud,
    env: { ...base.env, CLIENT_ORIGIN: cloud.peer.origin },
  };
}

/**
 * Later spreads win: a test's `env` overrides the sandbox's, and both override what ClientProcess
 * sets itself, since it spreads `options.env` last.
 */
async function start(box: Sandbox, env: Record<string, string> = {}): Promise<ClientProcess> {
  return ClientProcess.start({ userData: box.userData, agentPort: box.peer.port, env: { ...box.env, ...env } });
}

/**
 * Waits until the log holds index + 1 lines with this message, then returns the one at `index`.
 * The log outlives a client, so index 1 can pick the line of a later start in the same sandbox.
 */
async function logLine(box: Sandbox, message: string, index = 0): Promise<LogLine> {
  const lines = await waitForLogLines(box.userData, message, { count: index + 1, timeout: 30_000 });
  return lines[index];
}

async function catalogue(language: string): Promise<Record<string, unknown>> {
  return JSON.parse(await readFile(join(ROOT_FOLDER, 'assets', 'lang', `${language}.json`), 'utf8')) as Record<
    string,
    unknown
  >;
}

/** The label the tray must show: the language's text, else Polish, else the key; the first placeholder filled. */
async function expectedLabel(key: string, language: string): Promise<string> {
  const [own, fallback] = [await catalogue(language), await catalogue('pl')];
  // An empty text counts as missing: with '' in the language and a text in Polish, find returns
  // the Polish one. With neither, it returns undefined and the key itself becomes the label.
  const text = [own[key], fallback[key]].find((value) => typeof value === 'string' && value !== '');
  return typeof text === 'string' ? text.replace('{SERVICE_NAME}', SERVICE_NAME) : key;
}

interface TrayModel {
  menu: Array<{ label: string; type: string }>;
}

/**
 * Reads the first tray only. Separators become '---' and keep their place, so positions stay
 * fixed: index 0 is the show entry and index 5 the close entry.
 */
async function trayLabels(client: ClientProcess): Promise<string[]> {
  const [tray] = await control<TrayModel[]>(client, '/tray');
  return tray.menu.map((item) => (item.type === 'separator' ? '---' : item.label));
}

test.describe('main process', () => {
  let box: Sandbox;
  const clients: ClientProcess[] = [];

  test.beforeEach(async () => {
    box = await sandbox();
  });

  test.afterEach(async () => {
    // splice(0) hands over the clients and empties the shared array in one step, so the next test
    // starts with none. For a client that has already exited, stop() returns at once.
    await Promise.all(clients.splice(0).map((client) => client.stop()));
    await box.peer.stop();
    await box.cloud.peer.stop();
    await rm(box.folder, { recursive: true, force: true });
  });

  test('serves the UI over the bridge only in the top frame, logs its lines, and keeps language, settings and geometry', async () => {
    const languageOrders: string[] = [];
    // Each pushed language is handed out once: the next request takes it and gets 200, and a
    // request that finds the queue empty gets 404.
    box.cloud.peer.route('GET', '/fixture/language-order', (_request, response) => {
      const languageKey = languageOrders.shift();
      sendJson(response, languageKey ? 200 : 404, languageKey ? { languageKey } : {});
    });
    const first = await start(box);
    clients.push(first);

    expect((await logLine(box, 'fixture: version')).reply).toEqual({ versionNumber: '6.3.0.0' });
    expect((await logLine(box, 'fixture: version')).process).toBe('app');
    expect((await logLine(box, 'fixture: first language')).reply).toEqual({ languageKey: 'pl' });
    expect((await logLine(box, 'fixture: language after set')).reply).toEqual({ languageKey: 'de' });
    expect(await logLine(box, 'fixture: malformed set language')).toMatchObject({ ok: false });
    expect(await logLine(box, 'fixture: frame')).toMatchObject({ hasBridge: false, served: false });
    expect((await readLog(box.userData)).some((line) => line.message === 'fixture: debug line')).toBe(false);

    const labels = ['SHOW_APP', '---', 'OPEN_IN_BROWSER', '---', 'USER_MENU_SIGNOUT', 'DIALOG_CLOSE'];
    const german = await Promise.all(labels.map((key) => (key === '---' ? key : expectedLabel(key, 'de'))));
    // Polled, because the tray changes on its own time after the page has set "de".
    await expect.poll(() => trayLabels(first)).toEqual(german);

    // The cookie the UI's page sees: "de", expiring one year after it was written, in whole seconds.
    const oneYearLater = (time: unknown): number => {
      const date = new Date(String(time));
      // setFullYear moves the calendar year, so a span with a leap day counts 366 days, where a
      // fixed 365 would miss the bound by a day.
      date.setFullYear(date.getFullYear() + 1);
      return date.getTime();
    };
    const cookie = (await logLine(box, 'fixture: language cookie')).cookie as { value: string; expires: number };
    expect(cookie.value).toBe('de');
    expect(cookie.expires % 1000).toBe(0);
    // The cookie is expected to be written between the version line and the cookie line, so their
    // timestamps bound its expiry. The extra second allows for the cut to whole seconds: written
    // at 10:00:00.950, it expires at 10:00:00.000 a year on, which can lie before the lower line's
    // own time.
    expect(cookie.expires).toBeGreaterThanOrEqual(
      oneYearLater((await logLine(box, 'fixture: version')).timestamp) - 1000,
    );
    expect(cookie.expires).toBeLessThanOrEqual(
      oneYearLater((await logLine(box, 'fixture: language cookie')).timestamp) + 1000,
    );

    // Spanish lacks two of the tray's keys: those show the Polish texts.
    languageOrders.push('es');
    await logLine(box, 'fixture: language ordered');
    const spanish = await Promise.all(labels.map((key) => (key === '---' ? key : expectedLabel(key, 'es'))));
    // Pins the fallback itself. expectedLabel would follow a Spanish text if the catalogue gained
    // one, and the comparison below would then pass without testing the Polish fallback.
    expect(spanish[0]).toBe(await expectedLabel('SHOW_APP', 'pl'));
    await expect.poll(() => trayLabels(first)).toEqual(spanish);

    const window = await control<{ visible: boolean; bounds: { width: number; height: number } }>(first, '/window');
    expect(window).toMatchObject({ visible: true, bounds: { width: 1200, height: 700 } });

    const settingsPath = join(box.userData, 'settings.json');
    // A missing file reads as '', which keeps the poll going until the client has written it. The
    // text must then match exactly, with two spaces of indent and no newline at the end.
    await expect.poll(() => readFile(settingsPath, 'utf8').catch(() => '')).toBe('{\n  "autostartSet": true\n}');
    await expect.poll(async () => (await readdir(box.autostartDir).catch(() => [])).length).toBe(1);

    // A second start hands over to the first and quits without a window of its own.
    const second = await start(box);
    // A null code would mean that a signal ended the process; the second client has to quit by
    // itself.
    expect(await second.exited).not.toBeNull();
    expect((await readLog(box.userData)).filter((line) => line.message === 'fixture: version')).toHaveLength(1);

    // The click path holds the label as shown at that moment, so it has to be the Spanish list's
    // last entry and not the German one.
    await control(first, '/tray/click', { path: [spanish[5]] });
    expect(await first.exited).toBe(0);

    // The next start: remembered geometry, the language from the cookie, settings and entry left alone.
    const statePath = join(box.userData, 'window-state.json');
    // Read after the first client has exited, so nothing it still writes can replace the edit made
    // below.
    const state = JSON.parse(await readFile(statePath, 'utf8')) as Record<string, unknown>;
    expect(state).toMatchObject({ width: 1200, height: 700 });
    // What the client keeps about the user (the log holds device and user ids) is for this user only.
    const modes = await Promise.all(
      ['', 'logs', 'logs/client.log', 'settings.json', 'window-state.json'].map(
        async (name) => (await stat(join(box.userData, name))).mode & 0o777,
      ),
    );
    // The 0o777 mask drops the file type bits, so a plain file's 0o100600 compares as 0o600. The
    // two folders also carry the execute bit, without which their owner could not enter them.
    expect(modes).toEqual([0o700, 0o700, 0o600, 0o600, 0o600]);
    // A size other than the 1200 by 700 seen before, so the third start can only show it by
    // reading this file.
    await writeFile(statePath, JSON.stringify({ ...state, width: 1280, height: 760 }));
    const settingsWritten = (await stat(settingsPath)).mtimeMs;
    // With the folder gone, a start that set up autostart again would bring it back. The third
    // start must leave it missing because the settings already say `autostartSet`, and the
    // rejected readdir at the end checks that.
    await rm(box.autostartDir, { recursive: true, force: true });

    const third = await start(box);
    clients.push(third);
    expect((await logLine(box, 'fixture: first language', 1)).reply).toEqual({ languageKey: 'es' });
    expect(await control(third, '/window')).toMatchObject({ bounds: { width: 1280, height: 760 } });
    // An equal modification time shows that the file was not written again, even with the same
    // content.
    expect((await stat(settingsPath)).mtimeMs).toBe(settingsWritten);
    await expect(readdir(box.autostartDir)).rejects.toThrow();
  });

  test('tray "Close" quits through the all-windows-closed handler and its two log lines', async () => {
    const client = await start(box);
    clients.push(client);
    await logLine(box, 'fixture: frame');
    // The five skipped places are the entries and separators before the close entry.
    const [, , , , , close] = await trayLabels(client);
    await control(client, '/tray/click', { path: [close] });
    expect(await client.exited).toBe(0);
    const messages = (await readLog(box.userData)).map((line) => line.message);
    const closed = messages.indexOf('All windows closed');
    // indexOf gives -1 for a missing line, and the next check would then look at messages[0]. That
    // next check wants the two lines side by side, with nothing logged between them.
    expect(closed).toBeGreaterThan(-1);
    expect(messages[closed + 1]).toBe('Application quitting');
  });

  test('closing the window hides it to the tray; a second start shows it, or restores and focuses it', async () => {
    const client = await start(box);
    clients.push(client);
    await logLine(box, 'fixture: frame');
    // Counts the sign-ons begun so far from the cloud peer's own request list. It is 1 here and
    // must still be 1 at the end, after two more processes have started.
    const signOnStarts = (): number => box.cloud.peer.requests.filter((r) => r.path.endsWith('/auth/init')).length;
    expect(signOnStarts()).toBe(1);

    expect(await control(client, '/window/close', {})).toMatchObject({ visible: false, destroyed: false });
    expect(await control(client, '/window')).toMatchObject({ visible: false, destroyed: false });

    // The second process hands over and quits before it reads the profile (no sign-on of its own) or opens a window.
    const whileHidden = await start(box);
    expect(await whileHidden.exited).toBe(0);
    // The hand-over reaches the first client separately from the second one's exit, so the window
    // is polled and not read once.
    await expect
      .poll(() => control(client, '/window'))
      .toMatchObject({ visible: true, minimized: false, focused: true, destroyed: false });

    expect(await control(client, '/window/minimize', {})).toMatchObject({ minimized: true, focused: false });
    const whileMinimised = await start(box);
    expect(await whileMinimised.exited).toBe(0);
    await expect
      .poll(() => control(client, '/window'))
      .toMatchObject({ visible: true, minimized: false, focused: true, destroyed: false });

    const messages = (await readLog(box.userData)).map((line) => line.message);
    // Three processes write to the same client.log: the running client and the two that hand over.
    // The page's version line appears once, so only one of them loaded the page.
    expect(messages.filter((message) => message === 'Application started')).toHaveLength(3);
    expect(messages.filter((message) => message === 'fixture: version')).toHaveLength(1);
    expect(messages).not.toContain('All windows closed');
    expect(signOnStarts()).toBe(1);
  });

  test("the runtime's refusals land in client.log with their fields, not on the console", async () => {
    const client = await start(box);
    clients.push(client);
    await logLine(box, 'fixture: frame');
    // The fixture's iframe calls the raw bridge binding.
    expect(await logLine(box, 'Bridge call refused')).toMatchObject({
      level: 'warn',
      process: 'main',
      reason: 'not the top frame',
      url: `${box.cloud.peer.origin}/.desktop-client-ui/frame.html`,
    });
    // The development entry copies the log's lines to the console ("warn Bridge call refused {...}"); what must not
    // be there is the runtime's own console logger, which prints the bare message.
    const lines = client.output.join('').split('\n');
    expect(lines.filter((line) => line.startsWith('Bridge call refused'))).toEqual([]);
  });

  test('the shipped entry starts no test control, whatever the environment asks', async () => {
    const client = await ClientProcess.start({
      userData: box.userData,
      agentPort: box.peer.port,
      env: box.env,
      entry: 'main',
    });
    clients.push(client);
    await logLine(box, 'No known user');
    // Test control would listen by then: the development entry starts it before anything else.
    expect(await listeningPorts(client.pid as number)).toEqual([]);
    // What sees none here sees this process's own stand-in.
    expect(await listeningPorts(process.pid)).toContain(box.peer.port);
    expect(client.output.join('')).not.toContain('Test control');
  });

  test('the agent socket reports status, answers the agent, survives bad frames, reconnects and restarts', async () => {
    const client = await start(box);
    clients.push(client);
    await box.peer.waitForConnections(1);
    await logLine(box, 'fixture: frame');

    // This text is not JSON and must cost no more than a warning. The answer to startMonitoring,
    // checked before any connection is closed, shows that the client still handles messages.
    box.peer.sendText('hello');
    expect((await logLine(box, 'Agent WebSocket: Message processing error')).level).toBe('warn');
    box.peer.sendMessage('startMonitoring');
    expect((await box.peer.waitForFrame()).text).toBe('{"event":"inactive","content":{}}');

    const statuses = async (): Promise<unknown[]> =>
      (await readLog(box.userData))
        .filter((line) => line.message === 'fixture: agent status')
        .map((line) => line.status);
    // Marks where the reports stood before the drop. slice(before) then leaves only the off and on
    // pair caused by it, however many reports came earlier.
    const before = (await statuses()).length;
    box.peer.closeConnections();
    await box.peer.waitForConnections(2);
    await expect
      .poll(async () => (await statuses()).slice(before), { timeout: 30_000 })
      .toEqual([{ on: false }, { on: true }]);
    // Reconnecting must not run the launcher. The empty list here also means that the call read
    // below comes from the restart message.
    expect(await readProgramCalls(box.tree.LAUNCHER_PATH)).toEqual([]);

    box.peer.restartApplication();
    expect(await client.exited).toBe(0);
    const [call] = await waitForProgramCalls(box.tree.LAUNCHER_PATH);
    expect(call.args).toContain(client.entryPath);
  });

  test('shows the window, headful under a display, and takes its screenshot', async () => {
    // With a display the client is told to run headful; without one the empty object leaves the
    // sandbox's own setting in force.
    const headful = Boolean(process.env['DISPLAY']);
    const client = await start(box, headful ? { CLIENT_HEADLESS: '0' } : {});
    clients.push(client);
    await logLine(box, 'fixture: frame');
    const response = await client.controlFetch('/screenshot');
    expect(response.status).toBe(200);
    const png = Buffer.from(await response.arrayBuffer());
    // A PNG file begins with byte 0x89 followed by the letters PNG, so bytes 1 to 3 are compared
    // and the non-ASCII first byte is left out.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    const out = join(ROOT_FOLDER, 'test-results', 'e2e', 'shell');
    await mkdir(out, { recursive: true });
    // Separate names keep a headful and a headless run from overwriting each other's picture.
    await writeFile(join(out, headful ? 'app-window-headful.png' : 'app-window-headless.png'), png);
  });
});

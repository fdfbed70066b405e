// The local backend: `serve [--seed]` runs it; the other commands are its admin CLI.
import { readSettings } from './settings';
import { BackendCore, loadAdminKey, startBackend } from './LocalBackendServer';
import { HttpError } from './http/HttpError';

const USAGE = `Usage: tsx server/src/main.ts <command>
  serve [--seed]              run the backend (--seed: default toggles and content import)
  import-content [dir]        import content (default server/content, or the fixture while it is empty)
  toggles                     print the toggles node
  set-toggle <name> <json>    replace one toggle ("null" removes it)
  outbox                      list the mails the backend would have sent
  webhooks [hook]             list what the webhook stand-ins received
  run-deletions               carry out the scheduled account deletions that are due
Settings: TOLVANE_PORT (8090), TOLVANE_HOST (127.0.0.1), TOLVANE_DATA_DIR (./.data/local-backend),
  TOLVANE_STAND_IN_SIGN_INS (on|off; on while TOLVANE_HOST is loopback, off beyond it)`;

type Command = (args: string[]) => Promise<unknown>;

/**
 * Resolves once the backend is listening; the open server then keeps the process alive. The result
 * is undefined, so main prints nothing more.
 */
async function serve(args: string[]): Promise<void> {
  const settings = readSettings();
  const backend = await startBackend({ ...settings });
  if (args.includes('--seed')) {
    const set = backend.core.admin.setDefaultToggles();
    const imported = backend.core.admin.importContent();
    console.log(
      `Seeded: toggles set ${set.length ? set.join(', ') : 'none (present)'}; content from ${imported.dir}`,
    );
  }
  console.log(`Local backend: ${backend.url} (data in ${settings.dataDir})`);
  if (!settings.standInSignIns) {
    console.log(
      'Stand-in Google and Apple sign-ins are off: an unsigned credential could name any ' +
        'account. TOLVANE_STAND_IN_SIGN_INS=on turns them on.',
    );
  }
  // Exits only after close has finished, so a signal does not cut the shutdown short.
  const stop = () => {
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

/** Runs an admin command on the running backend, or straight on the data folder when none runs. */
async function admin(
  path: string,
  method: 'GET' | 'POST',
  body: unknown,
  direct: (core: BackendCore) => unknown,
): Promise<unknown> {
  const settings = readSettings();
  // These two addresses mean "every interface" when listening, but are no destination to connect
  // to, so the command goes to loopback instead.
  const host = settings.host === '0.0.0.0' || settings.host === '::' ? '127.0.0.1' : settings.host;
  const base = `http://${host.includes(':') ? `[${host}]` : host}:${settings.port}`;
  let response: Response | null = null;
  try {
    // fetch rejects when no answer arrives, for example on a refused connection, and that leads to
    // the direct route in the catch. An HTTP error status does not reject; it is turned into an
    // error further down, so a command the backend has refused is not run again on the data
    // folder.
    response = await fetch(`${base}${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${loadAdminKey(settings.dataDir)}`,
      },
      body: method === 'POST' ? JSON.stringify(body) : undefined,
    });
  } catch {
    // The callback has to finish its work synchronously: the finally block closes the core as soon
    // as it returns, and a promise would still be running then.
    const core = new BackendCore({ dataDir: settings.dataDir });
    try {
      return direct(core);
    } finally {
      core.close();
    }
  }
  const answer = (await response.json()) as { error?: { message: string } };
  if (!response.ok) throw new Error(answer.error?.message ?? `HTTP ${response.status}`);
  return answer;
}

/**
 * A missing argument is an error, while the text null parses to null and removes the toggle. A
 * text value needs its JSON quotes: a bare word makes JSON.parse throw.
 */
function parseJson(text: string | undefined): unknown {
  if (text === undefined) throw new HttpError(400, 'usage', 'set-toggle needs a JSON value');
  return JSON.parse(text);
}

const COMMANDS: Record<string, Command> = {
  serve,
  'import-content': ([dir]) =>
    admin('/__admin/import', 'POST', { dir }, (core) => core.admin.importContent(dir)),
  toggles: () =>
    admin('/__admin/toggles', 'GET', undefined, (core) => ({ toggles: core.admin.toggles() })),
  'set-toggle': ([name, json]) => {
    // Parsed before anything is contacted, so a malformed value reaches neither the running
    // backend nor the data folder.
    const toggle = parseJson(json);
    return admin('/__admin/toggles', 'POST', { name, toggle }, (core) =>
      core.admin.setToggle(name, toggle),
    );
  },
  outbox: () =>
    admin('/__admin/outbox', 'GET', undefined, (core) => ({ mails: core.admin.outbox() })),
  webhooks: ([hook]) =>
    admin(
      `/__admin/webhooks${hook ? `?hook=${encodeURIComponent(hook)}` : ''}`,
      'GET',
      undefined,
      (core) => ({
        records: core.admin.webhooks(hook),
      }),
    ),
  'run-deletions': () =>
    admin('/__admin/run-deletions', 'POST', {}, (core) => ({
      deleted: core.admin.runDueDeletions(),
    })),
};

async function main(argv: string[]): Promise<void> {
  const [name, ...args] = argv;
  const command = name ? COMMANDS[name] : undefined;
  if (!command) {
    console.log(USAGE);
    // Asking for help, or giving no command, is a success; an unknown command prints the same
    // usage but exits with 1.
    process.exitCode = name && name !== 'help' ? 1 : 0;
    return;
  }
  const result = await command(args);
  // Admin commands return an object to print as JSON; serve returns undefined.
  if (result !== undefined) console.log(JSON.stringify(result, null, 2));
}

// Failures of any command end here: only the message is printed, without a stack, and the exit
// code is 1.
main(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

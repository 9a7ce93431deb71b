import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// The layering rule lives in biome.json; this proves it bites. Each probe is a small module
// written into a folder of the tree, then the linter is run over all of them at once.
const root = resolve(__dirname, '../..');
const probeDir = `layering-probe-${process.pid}`;

interface Probe {
  folder: string;
  file: string;
  source: string;
  forbidden: boolean;
}

const probe = (folder: string, source: string, forbidden: boolean, file = 'probe.ts'): Probe => ({
  folder,
  file,
  source,
  forbidden,
});

// Probes sit one folder below their layer, hence the extra `../`.
const PROBES: Probe[] = [
  probe('src/core', "import { selectCurrentUser } from '../../state/user/selectors';", true),
  probe('src/core', "import { isHttpError } from '../../services/http/errors';", true),
  probe('src/core', "import type { RootState } from '../../app/store/types';", true),
  probe('src/core', "import { parseDgoState } from '../../device/parseDgoState';", true),
  probe('src/core', "import { logStore } from '@/logging';", false),
  probe('src/device', "import { selectDeviceInfo } from '../../state/device/selectors';", true),
  probe('src/device', "import { DeviceService } from '../../services/device/DeviceService';", true),
  probe('src/device', "import { parseDgoState } from '@/parseDgoState';", false),
  probe('src/state', "import { fetch } from 'undici';", true),
  probe('src/state', "import WebSocket from 'ws';", true),
  probe('src/state', "import fc from 'fast-check';", true),
  probe('src/state', "import { startPeers } from '../../../peers/server';", true),
  probe('src/state', "import { makeTestStore } from '../../testing/testStore';", true),
  probe('src/state', "import { makeServices } from '../../testing/peerFixture';", true),
  probe('src/state', "import { selectCurrentUser } from '@/user/selectors';", false),
  // Tests and test support may reach all of these.
  probe(
    'src/core',
    "import { selectCurrentUser } from '../../state/user/selectors';",
    false,
    'probe.test.ts',
  ),
  probe('src/testing', "import { fetch } from 'undici';", false),
];

interface Diagnostic {
  category: string;
  location: { path: string };
}

describe('the layering lint rule', () => {
  const written: string[] = [];
  let diagnostics: Diagnostic[] = [];

  beforeAll(() => {
    PROBES.forEach((entry, index) => {
      const dir = join(root, entry.folder, probeDir, String(index));
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, entry.file), `${entry.source}\n`);
      written.push(join(entry.folder, probeDir, String(index), entry.file));
    });
    const run = spawnSync(
      join(root, 'node_modules/.bin/biome'),
      ['lint', '--reporter=json', '--only=style/noRestrictedImports', ...written],
      { cwd: root, encoding: 'utf8' },
    );
    diagnostics = (JSON.parse(run.stdout) as { diagnostics: Diagnostic[] }).diagnostics;
  });

  afterAll(() => {
    for (const folder of new Set(PROBES.map((entry) => entry.folder))) {
      rmSync(join(root, folder, probeDir), { recursive: true, force: true });
    }
  });

  it.each(
    PROBES.map((entry, index) => [entry.folder, entry.file, entry.source, entry.forbidden, index] as const),
  )('%s/%s: %s (forbidden: %s)', (_folder, _file, _source, forbidden, index) => {
    const path = written[index];
    const hits = diagnostics.filter(
      (d) => d.category === 'lint/style/noRestrictedImports' && d.location.path === path,
    );
    expect(hits.length > 0).toBe(forbidden);
  });
});

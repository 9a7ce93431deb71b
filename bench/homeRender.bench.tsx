/**
 * The render cost of one record on the signed-in home: from the socket message (parse, check,
 * dispatch) to React's committed render, and how many components rendered for a record that
 * changed one field and for one that changed nothing. Run by bench/device.ts under Jest (the
 * app's module set-up) with `node --jitless`; writes its figures to the file named by
 * HOME_RENDER_OUT and asserts nothing.
 */
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

// React's renderer reports each commit to the devtools hook, which it looks for when it loads.
const PERFORMED_WORK = 1;
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
interface Fiber {
  tag: number;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}
const commits: { at: number; rendered: number }[] = [];

/** Components that rendered in this commit; a subtree whose child list was kept bailed out whole. */
function countRendered(fiber: Fiber, mounted: boolean): number {
  let count = 0;
  const previous = fiber.alternate;
  const isNew = mounted || previous === null;
  if (COMPONENT_TAGS.has(fiber.tag) && (isNew || (fiber.flags & PERFORMED_WORK) !== 0)) count += 1;
  if (isNew || fiber.child !== previous?.child) {
    for (let child = fiber.child; child !== null; child = child.sibling) count += countRendered(child, isNew);
  }
  return count;
}

(globalThis as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  isDisabled: false,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => undefined,
  onScheduleFiberRoot: () => undefined,
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
  onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
    const at = performance.now();
    commits.push({ at, rendered: countRendered(root.current, false) });
  },
};

const { act } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
const { setModuleRegistry, stubModuleRegistry } =
  require('@/core/moduleRegistry') as typeof import('@/core/moduleRegistry');
const { validateDeviceInfo } = require('@/device/deviceInfo') as typeof import('@/device/deviceInfo');
const { DeviceSocketEventType } =
  require('@/services/device/DeviceSocket') as typeof import('@/services/device/DeviceSocket');
const { dispatchDeviceSocketEvent } =
  require('@/state/device/eventStream') as typeof import('@/state/device/eventStream');
const { fullDeviceInfoMessage } =
  require('@/testing/deviceInfoFixtures') as typeof import('@/testing/deviceInfoFixtures');
const { renderApp } = require('@/testing/renderApp') as typeof import('@/testing/renderApp');
const { signedInState } =
  require('@/testing/signedInFixtures') as typeof import('@/testing/signedInFixtures');

const RECORDS = Number(process.env.HOME_RENDER_RECORDS ?? 200);
const BIN = 'bin-1';

function sorted(values: number[]): number[] {
  return [...values].sort((a, b) => a - b);
}
const median = (values: number[]) => sorted(values)[Math.floor(values.length / 2)] ?? Number.NaN;
const p95 = (values: number[]) => sorted(values)[Math.ceil(values.length * 0.95) - 1] ?? Number.NaN;

/** The bucket mass of the record at `index`: each record changes that one field. */
const index1 = (index: number) => (index % 2 === 0 ? 1.2 : 1.1);

it('measures one record from socket message to the home render', async () => {
  setModuleRegistry(stubModuleRegistry);
  Object.assign(console, { warn: () => {}, debug: () => {}, log: () => {}, info: () => {} });
  const message = (massInBucket: number) =>
    JSON.stringify({ ...fullDeviceInfoMessage, deviceId: BIN, massInBucket });
  const rendered = renderApp({ navigator: 'signedIn', state: signedInState(BIN) });
  await rendered.findByTestId('HomeMain');

  // What the device socket does with each message before the store sees it.
  const take = (text: string) => {
    const deviceInfo = validateDeviceInfo(JSON.parse(text), BIN);
    dispatchDeviceSocketEvent(rendered.store.dispatch, BIN, {
      type: DeviceSocketEventType.DeviceInfo,
      deviceInfo,
    } as never);
  };
  // Awaited, so that work the record sets off in later microtasks commits within the figure.
  const one = async (text: string) => {
    commits.length = 0;
    const start = performance.now();
    await act(async () => take(text));
    const last = commits.at(-1);
    return {
      ms: last === undefined ? Number.NaN : last.at - start,
      rendered: commits.reduce((sum, commit) => sum + commit.rendered, 0),
      commits: commits.length,
    };
  };

  await act(async () => take(message(1)));
  await act(async () => {});
  for (let warm = 0; warm < 10; warm += 1) await one(message(1 + (warm % 2) / 10));

  const changedMs: number[] = [];
  let changedRendered = 0;
  for (let index = 0; index < RECORDS; index += 1) {
    const result = await one(message(index1(index)));
    changedMs.push(result.ms);
    changedRendered = result.rendered;
  }
  const unchanged = await one(message(index1(RECORDS - 1)));

  writeFileSync(
    process.env.HOME_RENDER_OUT ?? '/dev/stdout',
    JSON.stringify({
      records: RECORDS,
      medianMs: median(changedMs),
      p95Ms: p95(changedMs),
      changedOneField: changedRendered,
      changedNothing: unchanged.rendered,
      commitsForNothing: unchanged.commits,
    }),
  );
  rendered.unmount();
});

import { act, type RenderResult } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback, type ReactElement } from 'react';

import { renderWithApp, type AppSeed } from './renderWithApp';

/*
 * Counts the components React renders for one action, the way the profiler
 * of React's developer tools does: every committed function, class or
 * forward-ref component that did render work, or was mounted, in each commit.
 * The React Profiler says when a commit happens and which named block it
 * reached; the committed fiber tree says which components inside rendered.
 * Host views and texts are not components and are not counted.
 */

/** The parts of a React fiber the count reads. */
type Fiber = {
  tag: number;
  type: unknown;
  elementType: unknown;
  flags: number;
  alternate: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  stateNode: unknown;
};

const HOST_ROOT = 3;
/** Function, class, forward-ref and simple memo components; a memo wrapper's work shows on its inner fiber. */
const COMPOSITE_TAGS = new Set([0, 1, 11, 15]);
/**
 * React asks a Profiler whether work lies below it before it passes a context
 * change down, so the first Profiler under a changed context misses that
 * commit. This one stands above the named blocks and takes that place.
 */
const OUTER = '(outer)';
/** The fiber flag React sets on a component that rendered in the commit being made. */
const PERFORMED_WORK = 1;

export type RenderReport = {
  /** Commits made during the action. */
  commits: number;
  /** Components rendered over all those commits. */
  components: number;
  /** The same, per component name. */
  byName: Record<string, number>;
  /** For each named block, the commits that reached into it (its Profiler's onRender calls). */
  blocks: Record<string, number>;
};

/** Names for components whose own name is taken by another one (the app's Text and the platform's). */
export type Names = ReadonlyMap<unknown, string>;

function nameOf(fiber: Fiber, names: Names): string {
  const given = names.get(fiber.type) ?? names.get(fiber.elementType);
  if (given) return given;
  const type = fiber.type as {
    displayName?: string;
    name?: string;
    render?: { name?: string };
  } | null;
  return type?.displayName || type?.name || type?.render?.name || 'Anonymous';
}

/**
 * Adds the components rendered under `fiber` in the commit just made. A child
 * list is new exactly when React reconciled or cloned it in this commit; an
 * untouched subtree keeps the very same child fibers and is skipped.
 */
function tally(fiber: Fiber, mounting: boolean, names: Names, into: Record<string, number>): void {
  for (let child = fiber.child; child; child = child.sibling) {
    const prev = child.alternate;
    const fresh = mounting || prev === null;
    if (COMPOSITE_TAGS.has(child.tag) && (fresh || (child.flags & PERFORMED_WORK) !== 0)) {
      const name = nameOf(child, names);
      into[name] = (into[name] ?? 0) + 1;
    }
    if (fresh || child.child !== prev?.child) tally(child, fresh, names, into);
  }
}

function fiberRootOf(view: RenderResult): { current: Fiber } {
  let fiber = (view.UNSAFE_root as unknown as { _fiber?: Fiber })._fiber ?? null;
  while (fiber && fiber.tag !== HOST_ROOT) fiber = fiber.return;
  if (!fiber) throw new Error('renderCount: the test renderer no longer exposes its fibers');
  return fiber.stateNode as { current: Fiber };
}

/**
 * Renders the named blocks side by side inside the real app providers, each in
 * its own Profiler, and gives `measure`, which runs one action and reports
 * what it rendered.
 */
export async function renderCounted(
  blocks: Record<string, ReactElement>,
  { names = new Map(), ...seed }: AppSeed & { names?: Names } = {},
) {
  let recording: RenderReport | null = null;
  let lastCommit: { root: Fiber; time: number } | null = null;

  // Every Profiler that a commit reaches calls this; the tree is read once per commit.
  const onRender: ProfilerOnRenderCallback = (id, _phase, _actual, _base, _start, commitTime) => {
    if (!recording) return;
    if (id !== OUTER) recording.blocks[id] = (recording.blocks[id] ?? 0) + 1;
    const root = fiberRootOf(view).current;
    if (lastCommit?.root === root && lastCommit.time === commitTime) return;
    lastCommit = { root, time: commitTime };
    tally(root, false, names, recording.byName);
    recording.commits += 1;
  };

  const view = await renderWithApp(
    <Profiler id={OUTER} onRender={onRender}>
      {Object.entries(blocks).map(([id, element]) => (
        <Profiler key={id} id={id} onRender={onRender}>
          {element}
        </Profiler>
      ))}
    </Profiler>,
    seed,
  );

  async function measure(action: () => void | Promise<void>): Promise<RenderReport> {
    const report: RenderReport = { commits: 0, components: 0, byName: {}, blocks: {} };
    recording = report;
    try {
      await act(async () => {
        await action();
      });
    } finally {
      recording = null;
    }
    report.components = Object.values(report.byName).reduce((sum, n) => sum + n, 0);
    return report;
  }

  return { ...view, measure };
}

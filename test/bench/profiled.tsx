import { type ComponentType, Profiler } from 'react';

/** Commits seen by each profiled tree since the last `resetCommits`, by the tree's name. */
export const commits: Record<string, number> = {};

export function resetCommits(): void {
  for (const name of Object.keys(commits)) commits[name] = 0;
}

/**
 * The component inside a React Profiler named after it: every commit in which anything of its
 * tree rendered (its own renders and those of the screens below it) adds one to `commits[name]`.
 */
export function profiled<P extends object>(name: string, Component: ComponentType<P>) {
  commits[name] = 0;
  function Profiled(props: P) {
    return (
      <Profiler
        id={name}
        onRender={() => {
          commits[name] += 1;
        }}
      >
        <Component {...props} />
      </Profiler>
    );
  }
  Profiled.displayName = `Profiled(${name})`;
  return Profiled;
}

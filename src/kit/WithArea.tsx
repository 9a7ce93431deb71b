import { type ReactNode, useEffect, useState } from 'react';
import { Detail } from '@/ui/typography';

/**
 * Draws kit pieces that belong to a lazily loaded screen area, once the area's chunk is in. The
 * kit reaches such an area only through the same `import()` as its navigator: a static import
 * would put the area's modules in two chunks, and the bundler then moves them into the shared
 * script that the app's first screen waits for.
 */
export function WithArea<Area>({
  load,
  children,
}: {
  /** A module-level function, so that each draw asks for the same chunk. */
  load: () => Promise<Area>;
  children: (area: Area) => ReactNode;
}) {
  const [area, setArea] = useState<{ module?: Area; failed?: boolean }>({});
  useEffect(() => {
    let live = true;
    load().then(
      (module) => live && setArea({ module }),
      () => live && setArea({ failed: true }),
    );
    return () => {
      live = false;
    };
  }, [load]);
  if (area.module) return children(area.module);
  return area.failed ? <Detail>This part of the kit could not be loaded.</Detail> : null;
}

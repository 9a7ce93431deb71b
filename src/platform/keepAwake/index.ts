// One binding for phones, the browser and tests. The browser may refuse the lock (a hidden page,
// a policy), and its release throws for a tag that was never granted; both only mean that the
// screen may dim, so they are swallowed.
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import type { KeepAwake } from './types';

export * from './types';

let holds = 0;

export const keepAwake: KeepAwake = {
  hold(tag) {
    // Each hold has a tag of its own, so the late release of one never lets go of the next.
    holds += 1;
    const ownTag = `${tag}-${holds}`;
    const granted = activateKeepAwakeAsync(ownTag).then(
      () => true,
      () => false,
    );
    let released = false;
    return () => {
      if (released) return;
      released = true;
      void granted.then((held) => {
        if (held) return deactivateKeepAwake(ownTag).catch(() => undefined);
        return undefined;
      });
    };
  },
};

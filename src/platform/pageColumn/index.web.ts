// A browser window can be far wider than any phone, but the app has no layout of its own for that:
// in a browser it is drawn in a column of a phone's width (see the app's root), and what sizes
// itself by the window's width must see the column's.
import { Dimensions, type ScaledSize } from 'react-native';

/** The widest phone the screens are drawn for. */
export const PAGE_COLUMN_WIDTH = 430;

/** The window as the screens see it: never wider than the column. */
export function columnWindow(window: ScaledSize): ScaledSize {
  return window.width > PAGE_COLUMN_WIDTH ? { ...window, width: PAGE_COLUMN_WIDTH } : window;
}

type Handler = (dimensions: { window: ScaledSize; screen: ScaledSize }) => void;

let installed = false;

/** Makes the window's width that the screens read (`Dimensions`, `useWindowDimensions`) the column's. */
export function installPageColumn(): void {
  if (installed) return;
  installed = true;
  const seen = new WeakMap<ScaledSize, ScaledSize>();
  const narrowed = (window: ScaledSize): ScaledSize => {
    let result = seen.get(window);
    if (!result) {
      result = columnWindow(window);
      seen.set(window, result);
    }
    return result;
  };
  const dimensions = Dimensions as unknown as {
    get(dimension: 'window' | 'screen'): ScaledSize;
    addEventListener(type: 'change', handler: Handler): { remove(): void };
    removeEventListener?(type: 'change', handler: Handler): void;
  };
  const get = dimensions.get.bind(Dimensions);
  const addEventListener = dimensions.addEventListener.bind(Dimensions);
  const removeEventListener = dimensions.removeEventListener?.bind(Dimensions);
  const wrappers = new WeakMap<Handler, Handler>();
  dimensions.get = (dimension) => (dimension === 'window' ? narrowed(get('window')) : get(dimension));
  dimensions.addEventListener = (type, handler) => {
    const wrapped: Handler = (changed) =>
      handler({ ...changed, window: changed.window ? narrowed(changed.window) : changed.window });
    wrappers.set(handler, wrapped);
    return addEventListener(type, wrapped);
  };
  if (removeEventListener)
    dimensions.removeEventListener = (type, handler) =>
      removeEventListener(type, wrappers.get(handler) ?? handler);
}

// In a browser the navigators keep screens that are not in front (a tab left, the card under a
// pushed one, a pager's other pages) drawn and marked aria-hidden, but their buttons and fields
// can still take the keyboard's focus: a keyboard user would tab into a screen they cannot see
// or hear. A subtree hidden that way is made inert too, which takes it out of focus and presses,
// and gets it back when it shows again.

const HIDDEN = 'aria-hidden';
/** Marks the inert attributes this guard set, so that it never lifts one it did not set. */
const SET_HERE = 'data-hidden-inert';

// What can take the keyboard's focus. A hidden subtree without any (an icon's hidden copy, text
// laid over a field) stays as it is, so presses on it still reach what it lies in.
const FOCUSABLE = 'a[href], button, input, select, textarea, iframe, [tabindex]:not([tabindex="-1"])';

function follow(element: Element): void {
  const hidden = element.getAttribute(HIDDEN) === 'true' && element.querySelector(FOCUSABLE) !== null;
  if (hidden && !element.hasAttribute('inert')) {
    element.setAttribute('inert', '');
    element.setAttribute(SET_HERE, '');
  } else if (!hidden && element.hasAttribute(SET_HERE)) {
    element.removeAttribute('inert');
    element.removeAttribute(SET_HERE);
  }
}

function followTree(root: Element): void {
  follow(root);
  for (const element of root.querySelectorAll(`[${HIDDEN}], [${SET_HERE}]`)) follow(element);
}

let installed = false;

/** Keeps every aria-hidden subtree that holds something focusable inert while it stays hidden. */
export function installHiddenContentGuard(): void {
  if (installed || typeof document === 'undefined' || typeof MutationObserver === 'undefined') return;
  installed = true;
  const observer = new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      if (mutation.type === 'attributes') {
        follow(mutation.target as Element);
      } else {
        for (const node of mutation.addedNodes) {
          if (!(node instanceof Element)) continue;
          followTree(node);
          // Something focusable may have arrived inside a subtree that was hidden before it.
          const around = node.parentElement?.closest(`[${HIDDEN}="true"]`);
          if (around) follow(around);
        }
      }
    }
  });
  observer.observe(document.documentElement, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: [HIDDEN],
  });
  followTree(document.documentElement);
}

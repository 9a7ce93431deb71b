/*
 * Drives the slice's reducer directly, without a store, feeding the state from one reduction into
 * the next. Cards enter one producer at a time, and the expectations pin the merge: a run replaces
 * its own producer's cards, a held card wins over an incoming one with the same id, and the result
 * is sorted by priority. Dismissal marks a card instead of removing it.
 */
import { dismissInAppNotification, setInAppNotifications } from './actions';
import { type InAppNotificationState, inAppNotificationSlice, initialInAppNotificationState } from './slice';
import type { InAppNotification, InAppNotificationSource } from './types';

const reduce = inAppNotificationSlice.reducer;

/**
 * `more` is spread last, so it overrides every default. Cards are not dismissible unless a test
 * asks for it.
 */
function card(
  id: string,
  source: InAppNotificationSource,
  priority: number,
  more: Partial<InAppNotification> = {},
) {
  return {
    id,
    source,
    priority,
    title: `${id} title`,
    description: `${id} description`,
    accessibilityLabel: id,
    accessibilityHint: id,
    isDismissible: false,
    isDismissed: false,
    openUrlInWebView: source === 'deviceInfo',
    ...more,
  } satisfies InAppNotification;
}

/**
 * Skips the merge, so the caller must pass the cards already in rising priority.
 */
const holding = (...notifications: InAppNotification[]): InAppNotificationState => ({
  ...initialInAppNotificationState,
  notifications,
});
const set = (
  state: InAppNotificationState,
  source: InAppNotificationSource,
  ...notifications: InAppNotification[]
) => reduce(state, setInAppNotifications({ source, notifications }));
const ids = (state: InAppNotificationState) => state.notifications.map((n) => n.id);

describe('setInAppNotifications', () => {
  test('keeps the other producer’s cards and sorts the whole list by rising priority', () => {
    let state = set(
      initialInAppNotificationState,
      'deviceInfo',
      card('grinderStateJamWarning', 'deviceInfo', 950),
    );
    // Passed as 771 then 770, so the expected order can only come from sorting.
    state = set(
      state,
      'oobe',
      card('completeRetaring', 'oobe', 771),
      card('completeNotifications', 'oobe', 770),
    );
    expect(ids(state)).toEqual(['completeNotifications', 'completeRetaring', 'grinderStateJamWarning']);

    state = set(state, 'deviceInfo', card('dgoStateIdleKelpyIsGettingFull', 'deviceInfo', 490));
    expect(state.notifications.map((n) => n.priority)).toEqual([490, 770, 771]);

    // An empty run removes only its own producer's cards.
    state = set(state, 'oobe');
    expect(ids(state)).toEqual(['dgoStateIdleKelpyIsGettingFull']);
  });

  test('cards of equal priority keep the held-then-incoming order', () => {
    // The run omits `a`, so it goes. The other three tie at 0: held `b` stays ahead, and `z`
    // before `y` shows that ids play no part.
    const state = set(
      holding(card('b', 'deviceInfo', 0), card('a', 'oobe', 5)),
      'oobe',
      card('z', 'oobe', 0),
      card('y', 'oobe', 0),
    );
    expect(ids(state)).toEqual(['b', 'z', 'y']);
  });

  test('a held card keeps its held form, dismissal and content, until its id was once absent', () => {
    const first = card('guideResetScale', 'deviceInfo', 772, {
      title: 'Old title',
      url: 'https://a.example/old',
    });
    const refreshed = card('guideResetScale', 'deviceInfo', 10, {
      title: 'New title',
      url: 'https://a.example/new',
    });
    let state = set(initialInAppNotificationState, 'deviceInfo', first);
    // The flag is written by hand because this card is not dismissible and the action would leave
    // it alone.
    state = { ...state, notifications: [{ ...state.notifications[0], isDismissed: true }] };

    state = set(state, 'deviceInfo', refreshed);
    expect(state.notifications).toEqual([{ ...first, isDismissed: true }]);

    // An empty run drops the id, so the next run finds no held form to prefer, and the dismissal
    // is forgotten too.
    state = set(state, 'deviceInfo');
    expect(state.notifications).toEqual([]);
    state = set(state, 'deviceInfo', refreshed);
    expect(state.notifications).toEqual([refreshed]);
  });
});

describe('dismissInAppNotification', () => {
  test('dismisses the held card with the id when it is dismissible, and keeps it in the list', () => {
    const state = holding(card('x', 'deviceInfo', 1, { isDismissible: true }), card('y', 'oobe', 2));
    const after = reduce(state, dismissInAppNotification('x'));
    expect(after.notifications.map((n) => [n.id, n.isDismissed])).toEqual([
      ['x', true],
      ['y', false],
    ]);
  });

  test.each([
    ['an id that is not held', 'other'],
    ['a card that is not dismissible', 'completeNotifications'],
  ])('%s leaves the state unchanged', (_name, id) => {
    const state = holding(card('completeNotifications', 'oobe', 770));
    // `toBe` compares references: Immer returns the same state object when a reducer changes
    // nothing.
    expect(reduce(state, dismissInAppNotification(id))).toBe(state);
  });
});

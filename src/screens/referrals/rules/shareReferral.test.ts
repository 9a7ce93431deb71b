/*
 * Checks what the share rule gives the system sheet and what it reports once the sheet closes.
 * `os` and `share` are passed in, so each platform and outcome runs without a real sheet. The
 * analytics spies tell the outcomes apart: a share counts as a button press, a dismissal has its
 * own event, and a failure goes to the crash reporter.
 */
import { Share } from 'react-native';
import { installRecordingReporter } from '@/testing/recordingReporter';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { SHARE_REFERRAL_ERROR, shareReferral } from './shareReferral';

const navigationState = { index: 0, routes: [{ name: 'Referrals' }] };
const shared = (activityType?: string) => async () => ({ action: Share.sharedAction, activityType });
const dismissed = async () => ({ action: Share.dismissedAction });

let presses: jest.SpyInstance;
let dismissals: jest.SpyInstance;
let clients: TestClients;
beforeEach(() => {
  clients = makeTestClients();
  presses = jest.spyOn(clients.analytics, 'sendButtonPress');
  dismissals = jest.spyOn(clients.analytics, 'sendSharesheetDismissal');
});
afterEach(() => jest.restoreAllMocks());

describe('sharing the referral link', () => {
  // iOS gets the link in `url`; Android gets it at the end of the message, after one space.
  it.each([
    ['ios', { message: 'Join me', url: 'https://r.invalid/S' }],
    ['android', { message: 'Join me https://r.invalid/S' }],
  ])('hands the sheet what %s takes', async (os, content) => {
    const share = jest.fn(shared('com.apple.UIKit.activity.Message'));
    await shareReferral({
      shareCopy: 'Join me',
      shareLink: 'https://r.invalid/S',
      navigationState,
      clients,
      os,
      share,
    });
    expect(share).toHaveBeenCalledWith(content);
  });

  // Other platforms return before `share` is called, so there is no outcome to report either.
  it.each(['web', 'windows'])('opens nothing on %s', async (os) => {
    const share = jest.fn(dismissed);
    await shareReferral({
      shareCopy: 'Join me',
      shareLink: 'https://r.invalid/S',
      navigationState,
      clients,
      os,
      share,
    });
    expect(share).not.toHaveBeenCalled();
    expect(presses).not.toHaveBeenCalled();
    expect(dismissals).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a named target',
      shared('com.apple.UIKit.activity.Mail'),
      ['referral-share-com.apple.UIKit.activity.Mail'],
      0,
    ],
    ['a target the sheet does not name', shared(undefined), ['referral-share-unknown'], 0],
    ['a dismissal', dismissed, [], 1],
  ])('reports %s', async (_case, share, labels, dismissalCount) => {
    await shareReferral({
      shareCopy: 'x',
      shareLink: 'https://r.invalid/S',
      navigationState,
      clients,
      os: 'ios',
      share,
    });
    // Comparing the complete call list also proves absence: for the dismissal the list is empty,
    // so no press may have been sent.
    expect(presses.mock.calls).toEqual(labels.map((label) => [label, navigationState]));
    expect(dismissals).toHaveBeenCalledTimes(dismissalCount);
  });

  it('sends no event when the sheet cannot open', async () => {
    const reporter = installRecordingReporter();
    await shareReferral({
      shareCopy: 'x',
      shareLink: 'https://r.invalid/S',
      navigationState,
      clients,
      os: 'android',
      // A rejected promise stands for a sheet that failed to open, which must not be counted as a
      // dismissal.
      share: () => Promise.reject(new Error('no activity')),
    });
    expect(presses).not.toHaveBeenCalled();
    expect(dismissals).not.toHaveBeenCalled();
    expect(reporter.tags()).toEqual([SHARE_REFERRAL_ERROR]);
  });
});

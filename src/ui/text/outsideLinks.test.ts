/*
 * Checks when a URL is handed to the system, when the system is asked first, and how failures
 * reach the caller. Both `Linking` calls are replaced before each test, so a test sets only the
 * answer it needs. `openUrl` ignores a failed open, whereas `composeEmail` passes the failure on.
 */
import { Linking } from 'react-native';
import { canOpenEmail, composeEmail, openUrl } from './outsideLinks';

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
beforeEach(() => {
  // The preset's Linking is already a mock, so a spy on it is that same mock and keeps its calls.
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but not their answers, so the defaults are set again
  // for each test: the system refuses the query, and opening succeeds.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('openUrl', () => {
  test.each<[string, string, boolean, boolean, boolean]>([
    // name, url, system's answer, asked, expected
    ['a web address opens without asking', 'https://help.kelpo.example', false, false, true],
    ['a plain-http address opens without asking', 'http://help.kelpo.example', false, false, true],
    ['a capitalised scheme asks the system', 'HTTPS://help.kelpo.example', true, true, true],
    ['a deep link the system takes opens', 'kelpo://kelpo/smart-cycles', true, true, true],
    ['a mail address the system refuses does not open', 'mailto:help@kelpo.example', false, true, false],
  ])('%s', async (_name, url, answer, asked, expected) => {
    canOpen.mockResolvedValue(answer);
    await expect(openUrl(url)).resolves.toBe(expected);
    expect(canOpen).toHaveBeenCalledTimes(asked ? 1 : 0);
    // Comparing the whole call list also proves that the URL is passed unchanged and opened no
    // more than once.
    expect(open.mock.calls).toEqual(expected ? [[url]] : []);
  });

  it('hands a failed can-open query to the caller', async () => {
    canOpen.mockRejectedValue(new Error('query failed'));
    await expect(openUrl('kelpo://kelpo/x')).rejects.toThrow('query failed');
    expect(open).not.toHaveBeenCalled();
  });

  it('neither waits for nor fails on a failed open', async () => {
    // This promise never settles, so the test would time out if `openUrl` waited for it.
    open.mockReturnValue(new Promise(() => undefined));
    await expect(openUrl('https://a.example')).resolves.toBe(true);
    open.mockRejectedValue(new Error('no browser'));
    await expect(openUrl('https://a.example')).resolves.toBe(true);
  });
});

describe('e-mail', () => {
  // The draft holds characters that would break the address if left raw: "&" would start a new
  // field and becomes %26, "%" becomes %25 and the line feed %0A. `encodeURIComponent` leaves the
  // apostrophe and parentheses as they are.
  const draft = { email: 'help+bins@kelpo.example', subject: 'My bin & me', body: "Hi,\nit's (still) 100%" };
  const url =
    "mailto:help%2Bbins%40kelpo.example?subject=My%20bin%20%26%20me&body=Hi%2C%0Ait's%20(still)%20100%25";

  it('composes the encoded mail address and settles once the system took it', async () => {
    await expect(composeEmail(draft)).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith(url);
  });

  it('rejects when no application takes mail addresses', async () => {
    open.mockRejectedValue(new Error('no mail app'));
    await expect(composeEmail(draft)).rejects.toThrow('no mail app');
  });

  it('asks about the same address and opens nothing', async () => {
    canOpen.mockResolvedValue(true);
    await expect(canOpenEmail(draft)).resolves.toBe(true);
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(open).not.toHaveBeenCalled();
  });

  it('rejects a text that cannot be encoded instead of throwing', async () => {
    // A lone surrogate makes `encodeURIComponent` throw; inside the async function that becomes a
    // rejection.
    await expect(canOpenEmail({ ...draft, subject: '\ud800' })).rejects.toThrow(URIError);
  });
});

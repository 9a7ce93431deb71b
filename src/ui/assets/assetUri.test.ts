// The browser's address reader, loaded by its own file name: tests otherwise get the phone's.
// (The file registry itself is a stand-in under Jest, so registered ids are not looked at here.)
const { assetUri } = require('./assetUri.ts') as typeof import('./assetUri');

describe('the address a browser loads a built-in file from', () => {
  it('takes the address the web bundler hands over in place of a registry id', () => {
    const handed = { uri: '/assets/pictures/bin.png', width: 96, height: 96 } as unknown as number;
    expect(assetUri(handed)).toBe('/assets/pictures/bin.png');
  });

  it('gives nothing for a reference that is neither', () => {
    expect(assetUri({ width: 1 } as unknown as number)).toBeUndefined();
    expect(assetUri('bin.png' as unknown as number)).toBeUndefined();
  });
});

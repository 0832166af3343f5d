import { getCarSubTitle, getCarTitle } from './carTitles';

describe('car titles', () => {
  test.each([
    [['Alpha', 'Z'], 'Alpha Z', ''],
    [['Alpha', 'B', '2', '4'], 'Alpha B', '2 4'],
    // Shorter paths than the title expects must not print "undefined".
    [['Alpha'], 'Alpha', ''],
    [[], '', ''],
    [undefined, '', ''],
  ])('%j gives title %j and subtitle %j', (folderNames, title, subtitle) => {
    expect(getCarTitle(folderNames)).toBe(title);
    expect(getCarSubTitle(folderNames)).toBe(subtitle);
  });
});

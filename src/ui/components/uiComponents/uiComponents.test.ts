/*
 * Guards the names that callers import from this entry point: dropping one of its exports fails
 * here by name.
 */
import * as uiComponents from './index';

describe('uiComponents entry point', () => {
  it('offers the second set of the older kit under their own names', () => {
    for (const name of [
      'Modal',
      'Overlay',
      'Title',
      'Bubble',
      'InformationText',
      'ListItem',
      'TagsList',
      'NewButton',
      'TableCell',
      'Picker',
      'Icon',
      'NewPopup',
      'Tag',
      'GlobalTags',
      'formatTag',
      'Pictogram',
    ]) {
      expect(uiComponents).toHaveProperty(name);
    }
    // Pins the value too, as a changed row height would pass the name check.
    expect(uiComponents.PICKER_ITEM_HEIGHT).toBe(40);
  });
});

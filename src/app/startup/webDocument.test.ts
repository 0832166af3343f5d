import { documentTitleOf, languageTagOf } from './webDocument';

describe("the page's title and language", () => {
  it.each([
    [undefined, 'Kafesob'],
    ['', 'Kafesob'],
    ['Ajuda', 'Ajuda · Kafesob'],
  ])('a screen titled %p reads %p', (screenTitle, expected) => {
    expect(documentTitleOf(screenTitle, 'Kafesob')).toBe(expected);
  });

  it.each([
    ['pt_BR', 'pt-BR'],
    ['es_ES', 'es-ES'],
    ['es_UY', 'es-UY'],
    [undefined, 'pt-BR'],
  ])('the language %p is the tag %p', (code, tag) => {
    expect(languageTagOf(code)).toBe(tag);
  });
});

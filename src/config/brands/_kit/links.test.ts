/*
 * Pins the exact strings the link builders return and the contents of the two map style tables.
 * Expected values are written out in full rather than computed, so a change in encoding, parameter
 * order or rule position fails here. The cases share only the imported tables and can run in any
 * order.
 */
import {
  accountExclusionUrl,
  instagramLink,
  isAllowedHelpLink,
  mailtoLink,
  telLink,
  webLink,
  whatsappLink,
  whatsappWebLink,
} from './links';
import { alternateMapStyle, mapStyle } from './mapStyles';

describe('link builders', () => {
  it('keep a support address readable and encode what would break the query', () => {
    expect(
      accountExclusionUrl('https://c.example', { supportEmail: 'a.b@c.example', publishedBy: 'Ondrel' }),
    ).toBe('https://c.example/?supportEmail=a.b@c.example&publishedBy=Ondrel');
    // The absent supportEmail leaves no empty pair and no stray "&" in front of publishedBy.
    expect(accountExclusionUrl('https://c.example', { publishedBy: 'A & B', language: 'es_ES' })).toBe(
      'https://c.example/?publishedBy=A%20%26%20B&language=es_ES',
    );
  });

  it('build the contact forms the help screen opens', () => {
    // With no form given, the leading plus survives and is encoded as %2B, while blanks, brackets
    // and the hyphen are dropped.
    expect(whatsappLink('+55 (48) 99999-0000', 'Olá, preciso de ajuda')).toBe(
      'whatsapp://send?phone=%2B5548999990000&text=Ol%C3%A1%2C%20preciso%20de%20ajuda',
    );
    expect(whatsappWebLink('55 48 99999-0000')).toBe('https://api.whatsapp.com/send?phone=5548999990000');
    expect(telLink('0800 123 4567')).toBe('tel:08001234567');
    expect(mailtoLink('ajuda@ondrel.example')).toBe('mailto:ajuda@ondrel.example');
    expect(instagramLink('@ondrel')).toBe('instagram://user?username=ondrel');
    expect(webLink('https://ondrel.example/contato')).toBe('https://ondrel.example/contato');
    // The call is wrapped in a function so that expect can catch the error.
    expect(() => webLink('javascript:alert(1)')).toThrow();
  });

  it('accept only the allowed kinds of help link', () => {
    for (const url of [
      whatsappLink('5548999990000'),
      whatsappWebLink('5548999990000'),
      telLink('4830000000'),
      mailtoLink('a@b.example'),
      instagramLink('ondrel'),
      'http://ondrel.example',
    ]) {
      expect(isAllowedHelpLink(url)).toBe(true);
    }
    // The second address has the right scheme but not the required "send?phone=" start.
    for (const url of [
      'javascript:alert(1)',
      'whatsapp://chat?code=x',
      'ftp://x.example',
      'file:///etc/passwd',
    ]) {
      expect(isAllowedHelpLink(url)).toBe(false);
    }
  });
});

describe('map styles', () => {
  it('the shared style has 19 rules, numbers as texts and one boolean', () => {
    expect(mapStyle).toHaveLength(19);
    expect(mapStyle[0]).toEqual({
      featureType: 'all',
      elementType: 'all',
      stylers: [{ saturation: '-100' }, { lightness: '0' }],
    });
    expect(mapStyle[13].stylers[3]).toEqual({ invert_lightness: true });
    expect(mapStyle[16]).toEqual({
      featureType: 'water',
      elementType: 'geometry',
      stylers: [{ color: '#b5d3e6' }],
    });
  });

  it('the second style differs in the highway label icons and the water only', () => {
    expect(alternateMapStyle).toHaveLength(19);
    // Compares object identity, not content: unchanged rules must be the very same objects in both
    // tables, so an equal but rebuilt rule would count as differing.
    const differing = mapStyle
      .map((rule, index) => index)
      .filter((index) => mapStyle[index] !== alternateMapStyle[index]);
    expect(differing).toEqual([11, 16]);
    expect(alternateMapStyle[11].stylers).toEqual([
      { hue: '#00ffb9' },
      { saturation: '60' },
      { lightness: '0' },
    ]);
    expect(alternateMapStyle[16].stylers).toEqual([{ color: '#bfd9ff' }]);
  });
});

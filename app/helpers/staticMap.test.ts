/*
 * Compares the built address as a whole string, so a change in the order of the query keys fails
 * as well. Coordinates may be numbers or text, and a fraction such as 200.5 is kept.
 */
import { staticMap } from './staticMap';

describe('staticMap', () => {
  it.each([
    [
      { lat: 59.3, lon: 18.1, width: 300, height: 150, zoom: 13 },
      'center=59.3,18.1&scale=4&zoom=13&size=300x150&maptype=roadmap&key=mock-maps-key',
    ],
    [
      { lat: '59.329323', lon: '18.068581', width: 390, height: 200.5, zoom: 15 },
      'center=59.329323,18.068581&scale=4&zoom=15&size=390x200.5&maptype=roadmap&key=mock-maps-key',
    ],
  ])('writes the query in the service order for %j', (options, query) => {
    expect(staticMap(options)).toBe(`http://127.0.0.1:4100/maps/api/staticmap?${query}`);
  });

  it('encodes a text that would change the query', () => {
    const address = staticMap({ lat: '59&key=x', lon: 18, width: 1, height: 1, zoom: 1 });
    expect(address).toContain('center=59%26key%3Dx,18&');
    // The "=" in the latitude becomes "%3D", so only the real key parameter matches.
    expect(address.match(/key=/g)).toHaveLength(1);
  });
});

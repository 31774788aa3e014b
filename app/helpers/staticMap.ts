import { mapsKey } from '@/api/mapsKey';
import { setting } from '@/config/config';

export type StaticMapOptions = {
  lat: number | string;
  lon: number | string;
  width: number;
  height: number;
  zoom: number;
};

/** The address of a static road-map picture; the query keys stand in the service's order. */
export function staticMap({ lat, lon, width, height, zoom }: StaticMapOptions): string {
  const query = [
    `center=${encodeURIComponent(String(lat))},${encodeURIComponent(String(lon))}`,
    'scale=4',
    `zoom=${encodeURIComponent(String(zoom))}`,
    `size=${encodeURIComponent(String(width))}x${encodeURIComponent(String(height))}`,
    'maptype=roadmap',
    `key=${encodeURIComponent(mapsKey())}`,
  ].join('&');
  return `${setting('MAPS_URL')}/staticmap?${query}`;
}

/** One shop of the content list (server field names). */
export interface StoreLocation {
  location_name: string;
  address: string;
  operating_hours: string;
  nearest_mrt: string;
  /** "central", "north", "south", "east" or "west" (translation keys); others are shown as sent. */
  division: string;
  latitude: number;
  longitude: number;
}

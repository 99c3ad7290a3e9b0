/**
 * The region line of an address: province, city and district joined by single blanks, the city left
 * out where it only repeats the province (a municipality) or is "县". Names are taken as they stand;
 * an empty name keeps its blank, so a missing city still shows as two blanks.
 */

export interface RegionNames {
  provinceName?: string | null;
  cityName?: string | null;
  districtName?: string | null;
}

const nameOf = (value: string | null | undefined) => value ?? '';

export function formatRegionText({ provinceName, cityName, districtName }: RegionNames): string {
  const province = nameOf(provinceName);
  const city = nameOf(cityName);
  const district = nameOf(districtName);
  if (city === province || city === '县') return `${province} ${district}`;
  return `${province} ${city} ${district}`;
}

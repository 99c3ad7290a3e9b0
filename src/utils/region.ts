/** The region of an address: province and district when the city repeats the province or is "县". */
export function formatRegionText({
  provinceName,
  cityName,
  districtName,
}: {
  provinceName?: string | null;
  cityName?: string | null;
  districtName?: string | null;
}): string {
  const province = provinceName ?? '';
  const district = districtName ?? '';
  if (cityName === provinceName || cityName === '县') return `${province} ${district}`;
  return `${province} ${cityName ?? ''} ${district}`;
}

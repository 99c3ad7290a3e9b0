/**
 * The home screen's four catalogue tags. Each mounts while its tag is active and takes no
 * properties; this chunk loads when a catalogue tag is first chosen. Empty until the catalogue tabs
 * are built here.
 */

export function Equipment() {
  return null;
}

export function BuildMaterial() {
  return null;
}

export function Talent() {
  return null;
}

export function Service() {
  return null;
}

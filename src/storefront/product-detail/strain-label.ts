/**
 * Gives strain types their display labels, whatever their case, and passes unknown ones through
 * unchanged.
 */
const STRAIN_LABELS = new Map([
  ['indica', 'Indica'],
  ['sativa', 'Sativa'],
  ['hybrid', 'Híbrido'],
]);

export const getStrainTypeLabel = (strain: string) =>
  STRAIN_LABELS.get(strain.toLowerCase()) ?? strain;

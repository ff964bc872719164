import type { GradientColors } from './types';

/**
 * Gradient views need at least two colours and one location per colour. A
 * caller may hand a kind's empty record or a single colour; those draw as a
 * transparent or a flat face rather than failing.
 */
export function gradientColors(colors: readonly string[] | undefined): GradientColors {
  const [first, second, ...rest] = colors ?? [];
  if (first === undefined) return ['transparent', 'transparent'];
  if (second === undefined) return [first, first];
  return [first, second, ...rest];
}

export function gradientLocations(
  colors: readonly string[] | undefined,
  locations: readonly number[] | undefined,
): readonly [number, number, ...number[]] | undefined {
  const [first, second, ...rest] = locations ?? [];
  if (first === undefined || second === undefined) return undefined;
  if (locations?.length !== colors?.length) return undefined;
  return [first, second, ...rest];
}

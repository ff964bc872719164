import type { GradientRecord } from './types';

/** Tokens never change once built: freeze every level so a stray write fails loudly in development. */
export function frozen<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    for (const member of Object.values(value)) frozen(member);
    Object.freeze(value);
  }
  return value;
}

/** A one-colour face, written as a top-to-bottom gradient of two equal colours. */
export function flat(colour: string): GradientRecord {
  return { start: { x: 0, y: 0 }, end: { x: 0, y: 1 }, colors: [colour, colour] };
}

/** A gradient from the right edge to the left one, colours listed from the right. */
export function rightToLeft(...colors: string[]): GradientRecord {
  return { start: { x: 1, y: 0 }, end: { x: 0, y: 0 }, colors };
}

/** A gradient from the top edge to the bottom one. */
export function topToBottom(...colors: string[]): GradientRecord {
  return { start: { x: 0, y: 0 }, end: { x: 0, y: 1 }, colors };
}

/** The fortune-wheel pop-ups' props: shown while `visible`, landing on `value` with the prize `total`. */
export interface CPLuckySpinProps {
  visible: boolean;
  value: number;
  total: number;
}

/** The first fortune-wheel design; draws nothing until the wheel is built. */
export function CPLuckySpin(_props: CPLuckySpinProps) {
  return null;
}

/** The second fortune-wheel design; draws nothing until the wheel is built. */
export function CPLuckySpin2(_props: CPLuckySpinProps) {
  return null;
}

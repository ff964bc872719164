export interface CPPermanentAngpaoProps {
  visible: boolean;
}

/** The permanent red packet; draws nothing until it is built. */
export function CPPermanentAngpao(_props: CPPermanentAngpaoProps) {
  return null;
}

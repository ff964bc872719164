// The red-packet road of a claim: the packet opens closed, a tap draws the amount and sends
// the claim while the packet counts up, and receive shows the success once the claim has
// succeeded (waiting for its reply if need be). A failed claim closes the packet.
import { useCallback, useEffect, useRef, useState } from 'react';

import { MissionAngpaoModal, boundOf } from '@/components/promotion';

import { claimMission, showClaimSuccess, type ClaimOutcome } from './claim';
import type { MissionRecord } from './missions';

/**
 * One object rather than four states, so the packet can't be rendered half changed, for example
 * drawn but still without its amount.
 */
interface PacketState {
  open: boolean;
  startScale: number;
  drawn: boolean;
  value: number;
}

/**
 * One shared object: setting it again while the packet is already closed changes nothing for
 * React.
 */
const CLOSED: PacketState = { open: false, startScale: 0, drawn: false, value: 0 };

interface Options {
  currency: string;
  afterClaim: () => void;
  stopRefresh: () => void;
}

/**
 * The caller must render the returned `modal` and start the flow with `openPacket`; the later
 * steps come from the modal's own callbacks.
 */
export function useRedPacketClaim({ currency, afterClaim, stopRefresh }: Options) {
  const [packet, setPacket] = useState<PacketState>(CLOSED);
  const [mission, setMission] = useState<MissionRecord | null>(null);
  // A ref, because `onReceive` needs the promise of the running claim and nothing drawn depends on
  // it.
  const pendingClaim = useRef<Promise<ClaimOutcome> | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, as React may run the cleanup and then the effect once more on the same
    // component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const close = useCallback(() => setPacket(CLOSED), []);

  const openPacket = useCallback((next: MissionRecord) => {
    setMission(next);
    setPacket({ open: true, startScale: 1.5, drawn: false, value: 0 });
  }, []);

  const onDrawn = useCallback(
    (amount: number) => {
      if (!mission) return;
      setPacket({ open: true, startScale: 0, drawn: true, value: amount });
      pendingClaim.current = claimMission(mission, amount).then((outcome) => {
        if (!outcome.ok) {
          stopRefresh();
          if (mounted.current) setPacket(CLOSED);
        }
        // The outcome is passed on, so `onReceive`, waiting on this same promise, also learns of a
        // failure.
        return outcome;
      });
    },
    [mission, stopRefresh],
  );

  const onReceive = useCallback(async () => {
    const amount = packet.value;
    // With no claim in hand this counts as a failure, and receive does nothing.
    const outcome = await (pendingClaim.current ?? Promise.resolve<ClaimOutcome>({ ok: false }));
    pendingClaim.current = null;
    if (!outcome.ok || !mounted.current) return;
    setPacket(CLOSED);
    // Shows the amount drawn in the packet, not one from the server's reply.
    showClaimSuccess(`${amount} ${currency}`, true, afterClaim);
  }, [packet.value, currency, afterClaim]);

  const modal = (
    <MissionAngpaoModal
      visible={packet.open}
      startScale={packet.startScale}
      drawn={packet.drawn}
      value={packet.value}
      min={boundOf(mission?.min)}
      max={boundOf(mission?.max)}
      onAmountDrawn={onDrawn}
      onReceive={() => void onReceive()}
      onClose={close}
    />
  );
  return { modal, openPacket, packetOpen: packet.open };
}

import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The operator's clock, whatever the phone's zone. */
export const ANGPAO_ZONE = 'Asia/Bangkok';
/** A member may claim again this long after the last claim. */
export const ANGPAO_WAIT_MINUTES = 15;

/** When to check again after a claim at `claimTime` (unix seconds): "03:15 PM". */
export function angpaoNextTime(claimTime: number): string {
  return dayjs(claimTime * 1000)
    .tz(ANGPAO_ZONE)
    .add(ANGPAO_WAIT_MINUTES, 'minute')
    .format('hh:mm A');
}
